/** The app's Jewish calendar and halachic-times library. */
export * from './gregorian';
export * from './jewishDate';
export * from './israelTime';
export * from './holidays';
export * from './parsha';
export * from './hebrewFormatter';
export * from './jewishCalendar';
export * from './solar';
export * from './zmanim';
export * from './molad';
