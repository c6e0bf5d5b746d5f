import { addFavoritesBtn, favoriteCandidates, favoritePages } from './favorites';
import { getMenuItem } from '../menu';

describe('menu and favourites', () => {
  it('finds the ledger by the code "maaser", not the about page', () => {
    expect(getMenuItem('maaser')?.route).toBe('/boutMaaserManagement');
  });

  it('lays out the fixed cards and eight add cards with no favourites', () => {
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
    expect(addFavoritesBtn(ten)).toHaveLength(0);
    const [a, b] = favoritePages(ten);
    expect([...a, ...b].map((c) => c.name)).not.toContain('הוסף מועדפים');
    expect(a.length + b.length).toBe(6 + 8);
  });
});
