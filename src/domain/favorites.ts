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

/**
 * A fixed card the user removed is kept in the saved list as its code after this mark ("-calendar"),
 * so the one saved list says both which cards were added and which of the fixed six were removed.
 */
export const REMOVED_MARK = '-';

const isFixed = (code: string) => (constFavorites as readonly string[]).includes(code);
const removedFixed = (favorites: readonly string[]) =>
  favorites.filter((f) => f.startsWith(REMOVED_MARK) && isFixed(f.slice(1))).map((f) => f.slice(1));
const added = (favorites: readonly string[]) => favorites.filter((f) => !f.startsWith(REMOVED_MARK));

/** The fixed cards the user has not removed, in their order; each can be removed (it has its code). */
export function getConstFavoritesList(favorites: readonly string[] = []): FavoriteView[] {
  const removed = removedFixed(favorites);
  return constFavorites.flatMap((code) => {
    const item = getMenuItem(code);
    return item && !removed.includes(code)
      ? [{ name: item.name, iconFavorite: item.iconFavorite ?? item.icon, route: item.route, code }]
      : [];
  });
}

/** The saved list once a card is added: an added code at the end, a removed fixed card back in its place. */
export function withFavoriteAdded(favorites: readonly string[], code: string): string[] {
  if (isFixed(code)) return favorites.filter((f) => f !== REMOVED_MARK + code);
  return favorites.includes(code) ? [...favorites] : [...favorites, code];
}

/** The saved list once a card is removed: an added code leaves it, a fixed card is marked removed. */
export function withFavoriteRemoved(favorites: readonly string[], code: string): string[] {
  if (isFixed(code))
    return favorites.includes(REMOVED_MARK + code) ? [...favorites] : [...favorites, REMOVED_MARK + code];
  return favorites.filter((f) => f !== code);
}

/** The user's favourites in the order added; a saved code that names no menu item is skipped. */
export function getUserFavoritesList(favorites: readonly string[]): FavoriteView[] {
  return favorites.flatMap((code) => {
    const item = getMenuItem(code);
    return item ? [{ name: item.name, iconFavorite: item.iconFavorite ?? item.icon, route: item.route, code }] : [];
  });
}

/** The add cards: room for ten added cards, and one more for each fixed card removed. */
export function addFavoritesBtn(favorites: readonly string[]): FavoriteView[] {
  const free = Math.max(0, maxFavorites - added(favorites).length) + removedFixed(favorites).length;
  return Array.from({ length: free }, () => ({ name: ADD_FAVORITE_NAME, iconFavorite: ADD_FAVORITE_ICON }));
}

/** All cards, split into the pager's two pages (the first holds half, rounded down). */
export function favoritePages(favorites: readonly string[]): [FavoriteView[], FavoriteView[]] {
  const cards = [
    ...getConstFavoritesList(favorites),
    ...getUserFavoritesList(favorites),
    ...addFavoritesBtn(favorites),
  ];
  const half = Math.floor(cards.length / 2);
  return [cards.slice(0, half), cards.slice(half)];
}

/** Menu items the add dialog offers: not shown already (a removed fixed card is offered again), not the home page. */
export function favoriteCandidates(favorites: readonly string[]): FavoriteView[] {
  const removed = removedFixed(favorites);
  return menuItems
    .filter(
      (item) =>
        (isFixed(item.code) ? removed.includes(item.code) : !favorites.includes(item.code)) && item.code !== 'home',
    )
    .map((item) => ({
      name: item.name,
      iconFavorite: item.iconFavorite ?? item.icon,
      route: item.route,
      code: item.code,
    }));
}
