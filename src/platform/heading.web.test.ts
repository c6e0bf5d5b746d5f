/*
 * Runs headingOfEvent on plain objects, with no window or sensor: each row gives the event, the
 * absolute flag, the screen angle and the expected heading.
 */
import { headingOfEvent } from './heading.web';

it.each([
  ['absolute alpha 0 faces north', { alpha: 0 }, true, 0, 0],
  ['absolute alpha 90: the top points west', { alpha: 90 }, true, 0, 270],
  ['a relative event without compass gives nothing', { alpha: 90 }, false, 0, null],
  ['an event flagged absolute counts', { alpha: 45, absolute: true }, false, 0, 315],
  ["Safari's compass heading", { alpha: 10, webkitCompassHeading: 123 }, false, 0, 123],
  ['a sensorless event gives nothing', { alpha: null }, true, 0, null],
  ['a landscape screen adds its angle', { alpha: 0 }, true, 90, 90],
])('%s', (_, event, absolute, angle, heading) => {
  // For alpha 0, 360 - 0 = 360 wraps to 0.
  expect(headingOfEvent(event, absolute, angle)).toBe(heading);
});
