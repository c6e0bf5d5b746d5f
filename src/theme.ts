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
