/** The app's colour table (opaque colours, as CSS hex). */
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
  },
};
