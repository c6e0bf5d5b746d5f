/** How many characters of the daily halacha the home card shows, by the logical screen height. */
export function excerptLength(screenHeight: number): number {
  if (screenHeight <= 650) return 0;
  if (screenHeight <= 700) return 150;
  if (screenHeight <= 800) return 200;
  if (screenHeight <= 900) return 250;
  if (screenHeight <= 1000) return 300;
  return 100;
}

/** The first `length` characters of the text (the whole text when shorter), without an ellipsis. */
export function excerpt(text: string | undefined, length: number): string {
  if (!text || length <= 0) return '';
  return Array.from(text).slice(0, length).join('');
}

/** The site page of the daily halacha, without the site's own header. */
export const DAILY_HALACHA_PATH =
  '/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/';

export function dailyHalachaPageUrl(siteUrl: string): string {
  return `${siteUrl}${DAILY_HALACHA_PATH}?header=hide`;
}
