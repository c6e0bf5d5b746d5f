/** How many characters of the daily halacha the home card shows, by the logical screen height. */
export function excerptLength(screenHeight: number): number {
  if (screenHeight <= 650) return 0;
  if (screenHeight <= 700) return 150;
  if (screenHeight <= 800) return 200;
  if (screenHeight <= 900) return 250;
  if (screenHeight <= 1000) return 300;
  return 100;
}

/**
 * The text when it has at most `length` characters; otherwise its first `length` characters cut
 * back to the last word boundary (a single word longer than that is cut where it stands), without
 * a dash, comma or colon left hanging at the cut, then "…".
 */
export function excerpt(text: string | undefined, length: number): string {
  if (!text || length <= 0) return '';
  const chars = Array.from(text);
  if (chars.length <= length) return text;
  let cut = chars.slice(0, length).join('');
  if (!/\s/.test(chars[length]!)) {
    const boundary = cut.search(/\s\S*$/);
    if (boundary > 0) cut = cut.slice(0, boundary);
  }
  const trimmed = cut.replace(/[\s\u2013\u2014\-,:;]+$/u, '');
  return `${trimmed === '' ? cut.trimEnd() : trimmed}…`;
}

/** The site page of the daily halacha, without the site's own header. */
export const DAILY_HALACHA_PATH =
  '/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/';

export function dailyHalachaPageUrl(siteUrl: string): string {
  return `${siteUrl}${DAILY_HALACHA_PATH}?header=hide`;
}
