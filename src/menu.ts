/** The menu: every feature of the app once, with its icons, name, code and route. */
export type MenuEntry = Readonly<Record<string, string>> & {
  /**
   * Path of an image among the app's assets, written as plain text; the compiler does not check
   * that the file exists.
   */
  readonly icon: string;
  /**
   * The Hebrew label. Lookups go by `code`, so rewording it does not affect `getMenuItem`.
   */
  readonly name: string;
  /**
   * The key `getMenuItem` searches by. It need not match the route: 'siddur' opens '/tfilotList'.
   */
  readonly code: string;
  /**
   * Either '/' or a key of `routesTable`. The type is only `string`, so a mistyped route compiles
   * and is caught by the routes test instead.
   */
  readonly route: string;
  /**
   * May be absent, as on the home row, so a reader needs to cope with `undefined`. Some rows
   * repeat `icon` here.
   */
  readonly iconFavorite?: string;
};

/**
 * A new row needs a route that `routesTable` knows, or the routes test fails. Order matters where
 * two rows share a code, because the lookup below takes the earlier one.
 */
export const menuItems: readonly MenuEntry[] = [
  { icon: 'assets/icons/home.svg', name: 'עמוד הבית', code: 'home', route: '/' },
  {
    icon: 'assets/icons/siddur.svg',
    iconFavorite: 'assets/icons/siddur-color.png',
    name: 'סידור',
    code: 'siddur',
    route: '/tfilotList',
  },
  {
    icon: 'assets/icons/clock.svg',
    iconFavorite: 'assets/icons/clock-color.png',
    name: 'זמני היום',
    code: 'dayTimes',
    route: '/dayTimes',
  },
  {
    icon: 'assets/icons/compass.svg',
    iconFavorite: 'assets/icons/compass-color.png',
    name: 'מצפן תפילה',
    code: 'compass',
    route: '/compass',
  },
  {
    icon: 'assets/icons/ask.svg',
    iconFavorite: 'assets/icons/ask-color.png',
    name: 'שאל את הרב',
    code: 'AskTheRabbi',
    route: '/askRabbi',
  },
  {
    icon: 'assets/icons/calendar.svg',
    iconFavorite: 'assets/icons/calendar-color.png',
    name: 'לוח שנה עברי',
    code: 'calendar',
    route: '/calendar',
  },
  {
    icon: 'assets/icons/halach-guide.svg',
    iconFavorite: 'assets/icons/halacha-guide-color.png',
    name: 'מדריכי הלכה',
    code: 'halachaGuide',
    route: '/halachaGuides',
  },
  {
    icon: 'assets/icons/daily-study.svg',
    iconFavorite: 'assets/icons/daily-study-colot.png',
    name: 'לימוד יומי',
    code: 'dailyStudy',
    route: '/dailyStudyList',
  },
  {
    icon: 'assets/icons/search-synagogue.svg',
    iconFavorite: 'assets/icons/search-synagogue-color.png',
    name: 'חפש בית כנסת',
    code: 'SynagogueSearch',
    route: '/synagogueSearch',
  },
  {
    icon: 'assets/icons/pool.svg',
    iconFavorite: 'assets/icons/pool-color.png',
    name: 'חפש מקווה',
    code: 'SynagogueMike',
    route: '/mikveSearch',
  },
  {
    icon: 'assets/icons/trumot_maasrot.svg',
    iconFavorite: 'assets/icons/trumot_maasrot-color.png',
    name: 'תרומות ומעשרות',
    code: 'trumot_maasrot',
    route: '/trumotMaasrot',
  },
  {
    icon: 'assets/icons/money.svg',
    iconFavorite: 'assets/icons/money-color.png',
    name: 'ניהול מעשר כספים',
    code: 'maaser',
    route: '/boutMaaserManagement',
  },
  {
    icon: 'assets/icons/calculator.svg',
    iconFavorite: 'assets/icons/calculator-color.png',
    name: 'מחשבוני חז"ל',
    code: 'hazalCalculator',
    route: '/preHazalCalc',
  },
  {
    icon: 'assets/icons/rhombus.svg',
    iconFavorite: 'assets/icons/rhombus.svg',
    name: 'אודות נרתיב',
    code: 'maaser',
    route: '/aboutAs',
  },
  {
    icon: 'assets/icons/rhombus.svg',
    iconFavorite: 'assets/icons/rhombus.svg',
    name: 'שחזור מעשרות',
    code: 'restore',
    route: '/restore',
  },
  {
    icon: 'assets/icons/bell.svg',
    iconFavorite: 'assets/icons/bell-color.png',
    name: 'תזכורות',
    code: 'reminders',
    route: '/reminders',
  },
];

/** The first menu item with this code. */
export function getMenuItem(code: string): MenuEntry | undefined {
  // The match is exact, including case: 'AskTheRabbi' finds its row, 'askTheRabbi' gives
  // `undefined`. Two rows carry 'maaser', and the search stops at the one for
  // '/boutMaaserManagement', so the '/aboutAs' row is not reached by code. Moving that row further
  // up would change the answer for every caller using 'maaser'.
  return menuItems.find((item) => item.code === code);
}
