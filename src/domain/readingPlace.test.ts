/*
 * Checks how reading places are resumed, parsed and pruned, with a fixed `NOW` passed in so that
 * ages are exact to the millisecond.
 */
import { parsePlaces, placeKey, placeToResume, RESUME_WITHIN_MS, withPlace } from './readingPlace';

const NOW = 1_800_000_000_000;
const KEY = placeKey(2, 'asset:assets/siddur/ashkenaz/shacharit.html');

describe('reading places', () => {
  // The second row is exactly 12 hours old and still resumes; one millisecond more does not.
  test.each([
    ['saved a minute ago', NOW - 60_000, true],
    ['saved just under 12 hours ago', NOW - RESUME_WITHIN_MS, true],
    ['saved over 12 hours ago', NOW - RESUME_WITHIN_MS - 1, false],
    ['saved in the future (a clock set back)', NOW + 60_000, false],
  ])('a place %s is returned to: %p', (_, at, resumed) => {
    const places = { [KEY]: { block: 3, within: 0.25, at } };
    expect(placeToResume(places, KEY, NOW)).toEqual(resumed ? { block: 3, within: 0.25 } : undefined);
    // Same page under another rite: the key differs, so no place is found.
    expect(placeToResume(places, placeKey(0, 'asset:assets/siddur/ashkenaz/shacharit.html'), NOW)).toBeUndefined();
  });

  test.each([
    null,
    '',
    'not json',
    '[]',
    '{"a":1}',
    '{"a":{"block":1.5,"within":0,"at":1}}',
    '{"a":{"block":1,"within":0}}',
  ])('the stored text %p gives no place', (text) => {
    expect(parsePlaces(text)).toEqual({});
  });

  test('saving drops places too old to return to and keeps the latest 40', () => {
    let places = parsePlaces(JSON.stringify({ old: { block: 1, within: 0, at: NOW - RESUME_WITHIN_MS - 1 } }));
    // Each save keeps the new place and the 39 latest others, so after 45 saves p5 to p44 remain.
    // 'old' is 1 ms past the limit and goes at the first save.
    for (let i = 0; i < 45; i++) places = withPlace(places, `p${i}`, { block: i, within: 0 }, NOW + i);
    const keys = Object.keys(places);
    expect(keys).toHaveLength(40);
    expect(keys).not.toContain('old');
    expect(keys).toContain('p44');
    expect(keys).not.toContain('p4');
    expect(parsePlaces(JSON.stringify(places))).toEqual(places);
  });
});
