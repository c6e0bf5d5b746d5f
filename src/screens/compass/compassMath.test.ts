/*
 * Checks the compass arithmetic with plain numbers, without a sensor or a screen. Positions are
 * chosen relative to the target, so the expected angles can be worked out by hand. Raw headings,
 * turns and spoken texts are each tested around their wrap points.
 */
import { arrowAngle, arrowSpoken, bearingTo, getDegrees, normalizeHeading, TARGET } from './compassMath';

describe('compass arithmetic', () => {
  it('due west of the target the bearing is close to 90°, and with the top to the north the arrow turns 90°', () => {
    // A precision of 0 accepts a difference under 0.5; the great-circle bearing along a parallel
    // is slightly under 90°.
    expect(bearingTo(TARGET.lat, 34.0)).toBeCloseTo(90, 0);
    expect(getDegrees(TARGET.lat, 34.0, 0)).toBeCloseTo(90, 0);
  });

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
    // Each pass moves west while the bearing is below 30° and east while it is above, until it
    // settles.
    for (let i = 0; i < 50; i++) long -= (30 - bearingTo(lat, long)) / 60;
    expect(bearingTo(lat, long)).toBeCloseTo(30, 3);
    expect(arrowAngle(lat, long, 350)).toBeCloseTo(40, 3);
  });

  it('at the target itself the bearing is 0; the debug line names heading and bearing', () => {
    const lines: string[] = [];
    expect(getDegrees(TARGET.lat, TARGET.long, 15, TARGET, (l) => lines.push(l))).toBe(-15);
    expect(lines).toEqual(['Degree: 15, Offset: 0']);
  });

  it('the spoken direction', () => {
    expect(arrowSpoken(90.4)).toBe('כיוון ירושלים: 90 מעלות ימינה מראש הטלפון');
    expect(arrowSpoken(-30)).toBe('כיוון ירושלים: 30 מעלות שמאלה מראש הטלפון');
    expect(arrowSpoken(330)).toBe('כיוון ירושלים: 30 מעלות שמאלה מראש הטלפון');
    expect(arrowSpoken(0.2)).toBe('החץ מצביע ישר קדימה לכיוון ירושלים');
  });
});
