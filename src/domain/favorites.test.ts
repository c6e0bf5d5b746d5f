/*
 * Checks how one saved list of codes decides which cards the home page shows and what the add
 * dialog offers. Plain codes are added cards, and a code after "-" is a fixed card taken away. The
 * helpers return new lists, which the tests feed back into the page layout.
 */
import {
  addFavoritesBtn,
  favoriteCandidates,
  favoritePages,
  withFavoriteAdded,
  withFavoriteRemoved,
} from './favorites';
import { getMenuItem } from '../menu';

describe('menu and favourites', () => {
  it('finds the ledger by the code "maaser", not the about page', () => {
    expect(getMenuItem('maaser')?.route).toBe('/boutMaaserManagement');
  });

  it('lays out the fixed cards and eight add cards with no favourites', () => {
    // Six fixed cards and ten add cards make 16, so each page holds 8 and the first ends with two
    // add cards.
    const [one, two] = favoritePages([]);
    expect(one.map((c) => c.name)).toEqual([
      'לוח שנה עברי',
      'שאל את הרב',
      'חפש בית כנסת',
      'לימוד יומי',
      'תרומות ומעשרות',
      'ניהול מעשר כספים',
      'הוסף מועדפים',
      'הוסף מועדפים',
    ]);
    expect(two.map((c) => c.name)).toEqual(Array(8).fill('הוסף מועדפים'));
    expect(favoriteCandidates([]).map((c) => c.code)).toEqual([
      'siddur',
      'dayTimes',
      'compass',
      'halachaGuide',
      'SynagogueMike',
      'hazalCalculator',
      'restore',
      'reminders',
    ]);
  });

  it('puts an added favourite seventh and no longer offers it', () => {
    const [one] = favoritePages(['compass']);
    // Index 6 follows the six fixed cards. One added code also leaves 10 - 1 = 9 add cards.
    expect(one[6]).toMatchObject({ name: 'מצפן תפילה', code: 'compass', route: '/compass' });
    expect(addFavoritesBtn(['compass'])).toHaveLength(9);
    expect(favoriteCandidates(['compass']).map((c) => c.code)).not.toContain('compass');
  });

  it('has no add card left with ten favourites, and skips a code no menu item has', () => {
    const ten = [
      'siddur',
      'dayTimes',
      'compass',
      'halachaGuide',
      'SynagogueMike',
      'hazalCalculator',
      'restore',
      'home',
      'x',
      'y',
    ];
    // "x" and "y" use up two of the ten places although they get no card.
    expect(addFavoritesBtn(ten)).toHaveLength(0);
    const [a, b] = favoritePages(ten);
    expect([...a, ...b].map((c) => c.name)).not.toContain('הוסף מועדפים');
    // Six fixed cards plus the eight codes that name a menu item, "home" among them; it is kept
    // out of the add dialog only.
    expect(a.length + b.length).toBe(6 + 8);
  });
});

describe('removing and adding back', () => {
  it('a fixed card can be removed, is offered again, and comes back to its place', () => {
    const removed = withFavoriteRemoved(['compass'], 'calendar');
    expect(removed).toEqual(['compass', '-calendar']);
    const [one, two] = favoritePages(removed);
    const cards = [...one, ...two];
    expect(cards.map((c) => c.code)).not.toContain('calendar');
    // 10 - 1 added + 1 removed = 10: the marked code frees a place and is not counted as added.
    expect(cards.filter((c) => c.name === 'הוסף מועדפים')).toHaveLength(10);
    expect(favoriteCandidates(removed).map((c) => c.code)).toContain('calendar');
    const back = withFavoriteAdded(removed, 'calendar');
    // Adding a fixed card back only deletes its mark; its place comes from the fixed order, not
    // from the saved list.
    expect(back).toEqual(['compass']);
    expect(favoritePages(back)[0][0]).toMatchObject({ name: 'לוח שנה עברי', code: 'calendar' });
  });

  it('every card on the home page carries its code, so each one can be removed', () => {
    const [one, two] = favoritePages(['compass']);
    expect([...one, ...two].filter((c) => c.name !== 'הוסף מועדפים').every((c) => c.code !== undefined)).toBe(true);
    expect(withFavoriteRemoved(['compass', 'restore'], 'compass')).toEqual(['restore']);
    // Adding a code already in the list changes nothing, so no card appears twice.
    expect(withFavoriteAdded(['restore'], 'restore')).toEqual(['restore']);
  });
});
