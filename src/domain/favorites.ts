import { getMenuItem, menuItems } from '../menu';

/** One favourites card: its name, picture, what a tap does, and the code of a user's own favourite. */
export interface FavoriteView {
  name: string;
  iconFavorite: string;
  /** The route a tap opens; absent for the add cards, whose tap opens the add dialog. */
  route?: string;
  code?: string;
}

export const constFavorites = [
  'calendar',
  'AskTheRabbi',
  'SynagogueSearch',
  'dailyStudy',
  'trumot_maasrot',
  'maaser',
] as const;
export const maxFavorites = 10;
export const ADD_FAVORITE_NAME = 'הוסף מועדפים';
export const ADD_FAVORITE_ICON = 'assets/icons/plus.png';

export function getConstFavoritesList(): FavoriteView[] {
  return constFavorites.flatMap((code) => {
    const item = getMenuItem(code);
    return item ? [{ name: item.name, iconFavorite: item.iconFavorite ?? item.icon, route: item.route }] : [];
  });
}

/** The user's favourites in the order added; a saved code that names no menu item is skipped. */
export function getUserFavoritesList(favorites: readonly string[]): FavoriteView[] {
  return favorites.flatMap((code) => {
    const item = getMenuItem(code);
    return item ? [{ name: item.name, iconFavorite: item.iconFavorite ?? item.icon, route: item.route, code }] : [];
  });
}

export function addFavoritesBtn(favorites: readonly string[]): FavoriteView[] {
  const free = Math.max(0, maxFavorites - favorites.length);
  return Array.from({ length: free }, () => ({ name: ADD_FAVORITE_NAME, iconFavorite: ADD_FAVORITE_ICON }));
}

/** All cards, split into the pager's two pages (the first holds half, rounded down). */
export function favoritePages(favorites: readonly string[]): [FavoriteView[], FavoriteView[]] {
  const cards = [...getConstFavoritesList(), ...getUserFavoritesList(favorites), ...addFavoritesBtn(favorites)];
  const half = Math.floor(cards.length / 2);
  return [cards.slice(0, half), cards.slice(half)];
}

/** Menu items the add dialog offers: not fixed, not chosen already, not the home page. */
export function favoriteCandidates(favorites: readonly string[]): FavoriteView[] {
  const fixed: readonly string[] = constFavorites;
  return menuItems
    .filter((item) => !fixed.includes(item.code) && !favorites.includes(item.code) && item.code !== 'home')
    .map((item) => ({
      name: item.name,
      iconFavorite: item.iconFavorite ?? item.icon,
      route: item.route,
      code: item.code,
    }));
}
