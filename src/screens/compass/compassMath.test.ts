/*
 * Checks the compass arithmetic without a device: the bearing from a position, the wrapping of raw
 * headings, the turns of arrow and dial, and the Hebrew texts. Expected values come from simple
 * geometry around the target, such as a point on its own latitude or longitude.
 */
import {
  arrowAngle,
  arrowSpoken,
  bearingFromNorth,
  bearingText,
  bearingTo,
  dialTurn,
  getDegrees,
  normalizeHeading,
  TARGET,
} from './compassMath';

describe('compass arithmetic', () => {
  it('due west of the target the bearing is close to 90°, and with the top to the north the arrow turns 90°', () => {
    expect(bearingTo(TARGET.lat, 34.0)).toBeCloseTo(90, 0);
    expect(getDegrees(TARGET.lat, 34.0, 0)).toBeCloseTo(90, 0);
  });

  // The boundary belongs to the negative side: 180 becomes −180, while 179.5 stays as it is.
  it.each([
    [200, -160],
    [180, -180],
    [179.5, 179.5],
    [350, -10],
    [0, 0],
  ])('heading %p is used as %p', (raw, used) => {
    expect(normalizeHeading(raw)).toBe(used);
  });

  it('a bearing of 30° with a heading of 350° turns the arrow 40°', () => {
    // A point from which the target lies at 30°: south-west of it.
    const lat = TARGET.lat - 1;
    let long = TARGET.long - 0.6;
    // Solves for the longitude step by step: moving west raises the bearing, so a bearing of 27°
    // shifts the point (30 − 27) / 60 = 0.05° west, and the steps shrink as the error does.
    for (let i = 0; i < 50; i++) long -= (30 - bearingTo(lat, long)) / 60;
    expect(bearingTo(lat, long)).toBeCloseTo(30, 3);
    expect(arrowAngle(lat, long, 350)).toBeCloseTo(40, 3);
  });

  it('at the target itself the bearing is 0; the debug line names heading and bearing', () => {
    const lines: string[] = [];
    // Both arguments of atan2 are 0 here, which gives a bearing of 0, so the result is 0 − 15.
    expect(getDegrees(TARGET.lat, TARGET.long, 15, TARGET, (l) => lines.push(l))).toBe(-15);
    expect(lines).toEqual(['Degree: 15, Offset: 0']);
  });

  it('the spoken direction', () => {
    expect(arrowSpoken(90.4)).toBe('כיוון ירושלים: 90 מעלות ימינה מראש הטלפון');
    expect(arrowSpoken(-30)).toBe('כיוון ירושלים: 30 מעלות שמאלה מראש הטלפון');
    // 330 is past half a turn, so it is spoken as the shorter way round: 330 − 360 = −30, to the
    // left.
    expect(arrowSpoken(330)).toBe('כיוון ירושלים: 30 מעלות שמאלה מראש הטלפון');
    expect(arrowSpoken(0.2)).toBe('החץ מצביע ישר קדימה לכיוון ירושלים');
  });

  it.each([
    ['due west', TARGET.lat, 34.0, 90],
    ['due north (Haifa-like)', 32.8, TARGET.long, 180],
    ['far to the north-west (Paris), east-south-east', 48.85, 2.35, 112],
    ['at the target', TARGET.lat, TARGET.long, 0],
  ])('the bearing %s, from north: %p° ', (_, lat, long, deg) => {
    expect(bearingFromNorth(lat, long)).toBe(deg);
  });

  it('writes the bearing in Hebrew; the dial turns against the heading so its north stays north', () => {
    expect(bearingText(90)).toBe('כיוון ירושלים: 90° מהצפון');
    // `toBe` tells −0 from 0, and negating a heading of 0 yields −0.
    expect(dialTurn(0)).toBe(-0);
    expect(dialTurn(90)).toBe(-90);
    expect(dialTurn(350)).toBe(10);
    // The arrow over the dial: its turn on the screen less the dial's is the bearing itself.
    expect(arrowAngle(TARGET.lat, 34.0, 40) - dialTurn(40)).toBeCloseTo(bearingTo(TARGET.lat, 34.0), 6);
  });
});
