/*
 * Pins the home card's excerpt lengths by screen height, the cutting of the text and the encoded
 * page address.
 */
import { dailyHalachaPageUrl, excerpt, excerptLength } from './dailyHalachaCard';

describe('daily halacha card', () => {
  // Upper limits are inclusive: 700 still gives 150 and 701 gives 200. Above 1000 the length drops
  // to 100.
  it.each([
    [650, 0],
    [651, 150],
    [700, 150],
    [701, 200],
    [800, 200],
    [900, 250],
    [1000, 300],
    [1001, 100],
  ])('a screen %p high shows %p characters', (h, n) => expect(excerptLength(h)).toBe(n));

  it('shows a shorter text whole, with no ellipsis', () => {
    expect(excerpt('הלכה קצרה', 150)).toBe('הלכה קצרה');
    expect(excerpt('א'.repeat(400), 250)).toBe('א'.repeat(250));
    expect(excerpt(undefined, 250)).toBe('');
  });

  it('opens the site page without its header', () => {
    expect(dailyHalachaPageUrl('https://site.example')).toBe(
      'https://site.example/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/?header=hide',
    );
  });
});
