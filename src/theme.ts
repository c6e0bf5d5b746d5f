/** The app's colour table (opaque colours, as CSS hex; the schemes' translucent fills say so). */
export const blueTitleColor = '#1F99E4';
export const blueTitleColor2 = '#1F9AE7';
export const blueTitleColor3 = '#23A0E9';
export const blueGradient1 = '#31A0E9';
export const blueGradient2 = '#35C9F5';
export const backgroundColor = '#32AAEC';
export const blueColor = '#10558E';
export const blueColorBold = '#075499';
export const blueIconColor = '#0467A0';
export const greyColor = '#EEF3F9';
export const greyColor2 = '#FEF3F9';
export const greyColor3 = '#EDF3F8';
export const greyCalendar = '#AFB0B2';
export const blackColor = '#333333';
export const yellow = '#FDFF33';

/** The daily-halacha card's dark light-blue. */
export const dailyHalachaColor = '#0277BD';

/** The theme font family. */
export const fontFamily = 'Rubik';

/** The app's two colour schemes: the light one of the table above, and night mode ("מצב לילה"). */
export type ColorScheme = 'light' | 'dark';

/** The colours a screen takes by scheme (through `useSchemeColors`), each pair meeting WCAG AA. */
export interface SchemeColors {
  /** A page's background. */
  page: string;
  /** Dialogs and raised boxes. */
  surface: string;
  /** The favourites cards. */
  card: string;
  /** Strips under the app bar (the prayer viewer's). */
  strip: string;
  /** Plain text and glyphs. */
  text: string;
  /** The app's dark-blue text (`blueColor`), and its light twin at night. */
  blueText: string;
  /** Bold blue marks (`blueColorBold`): page dots, outlines. */
  blueBold: string;
  /** The home bar's shortcut labels (`blueIconColor`). */
  iconText: string;
  /** Quieter text. */
  mutedText: string;
  border: string;
  /** The kit's dialogs (`greyColor` by day). */
  dialog: string;
  /** The calendar's day cells, the day-times page's rules and strip (`greyColor` by day). */
  cell: string;
  /** Saturday's cell of the month grid, under white text. */
  saturdayCell: string;
  /**
   * The cells' grey text: dates, holidays, times. By day not the design's `greyCalendar`, which
   * stands at 1.9:1 on the cells' grey, but a grey of its hue at 4.8:1.
   */
  cellText: string;
  /** Today's ring around its cell (its inner line is the page's colour), seen on the grey, the blue and the selection. */
  todayRing: string;
  /** Thin rules between parts of a page. */
  divider: string;
  /** The day-times page's marked rows (`yellow` by day) and their text. */
  highlightRow: string;
  highlightText: string;
  /** What a field's user types. */
  inputText: string;
  /** A field's message, and a counter over its limit. */
  errorText: string;
  /** A field's counter. */
  counterText: string;
  /** The chosen entry of a picker (a month) and its text. */
  selectedFill: string;
  selectedText: string;
  /** The chosen entry of a pop-up menu, and an entry while pressed (translucent, over the surface). */
  chosenFill: string;
  pressedFill: string;
  /** The bars', the drawer's and the gradient buttons' gradient, under white text. */
  gradientFrom: string;
  gradientTo: string;
}

export const schemeColors: Record<ColorScheme, SchemeColors> = {
  light: {
    page: '#FFFFFF',
    surface: '#FFFFFF',
    card: greyColor3,
    strip: greyColor2,
    text: blackColor,
    blueText: blueColor,
    blueBold: blueColorBold,
    iconText: blueIconColor,
    mutedText: '#4A5568',
    border: '#8A96A3',
    dialog: greyColor,
    cell: greyColor,
    saturdayCell: blueColor,
    cellText: '#696B6F',
    todayRing: '#C2410C',
    divider: '#D5DEE8',
    highlightRow: yellow,
    highlightText: blueColor,
    inputText: '#000000',
    errorText: '#D32F2F',
    counterText: '#4A5A6A',
    selectedFill: blueColorBold,
    selectedText: '#FFFFFF',
    chosenFill: 'rgba(35,160,233,0.12)',
    pressedFill: 'rgba(0,0,0,0.08)',
    gradientFrom: blueGradient1,
    gradientTo: blueGradient2,
  },
  dark: {
    page: '#101418',
    surface: '#1B2128',
    card: '#1E262F',
    strip: '#232A33',
    text: '#E8EDF2',
    blueText: '#8FCBFF',
    blueBold: '#6DB8F2',
    iconText: '#7CC3F5',
    mutedText: '#B4BECA',
    border: '#5A6675',
    dialog: '#1B2128',
    cell: '#1E262F',
    saturdayCell: '#17466F',
    cellText: '#AEB6C0',
    todayRing: '#FB923C',
    divider: '#2E3946',
    highlightRow: '#3A3510',
    highlightText: '#FFF3A3',
    inputText: '#E8EDF2',
    errorText: '#FF8A80',
    counterText: '#B4BECA',
    selectedFill: '#8FCBFF',
    selectedText: '#101418',
    chosenFill: 'rgba(109,184,242,0.22)',
    pressedFill: 'rgba(255,255,255,0.12)',
    gradientFrom: '#0D3B5E',
    gradientTo: '#135C8C',
  },
};
