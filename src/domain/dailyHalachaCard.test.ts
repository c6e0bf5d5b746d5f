/*
 * Checks how the home card shortens the daily halacha: the characters allowed per screen height,
 * where a longer text is cut, and the page address.
 */
import { dailyHalachaPageUrl, excerpt, excerptLength } from './dailyHalachaCard';

describe('daily halacha card', () => {
  // Each upper limit is inclusive: 700 still gives 150, 701 gives 200. Above 1000 the count drops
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

  // At 9 the next character is a blank, so all nine stay; at 10 it is a letter, so the cut falls
  // back to index 9.
  it.each([
    ['a shorter text whole, with no ellipsis', 'הלכה קצרה', 150, 'הלכה קצרה'],
    ['exactly the length', 'הלכה קצרה', 9, 'הלכה קצרה'],
    ['cut mid-word: back to the word boundary', 'מותר לברך על היין', 10, 'מותר לברך…'],
    ['cut at a blank', 'מותר לברך על היין', 9, 'מותר לברך…'],
    ['cut after a dash', 'ויברך בחכמה – רופא כל בשר', 14, 'ויברך בחכמה…'],
    ['cut after a comma', 'נוטל ידיו, ומברך', 12, 'נוטל ידיו…'],
    ['one word longer than the length', 'א'.repeat(400), 250, `${'א'.repeat(250)}…`],
    ['no text', undefined, 250, ''],
  ])('%s', (_, text, length, shown) => expect(excerpt(text, length)).toBe(shown));

  it('opens the site page without its header', () => {
    expect(dailyHalachaPageUrl('https://site.example')).toBe(
      'https://site.example/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/?header=hide',
    );
  });
});
