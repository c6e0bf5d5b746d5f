/** The page is Hebrew, right to left, so the browser's own controls follow too. */
export function prepareRightToLeft(): void {
  const html = document.documentElement;
  html.lang = 'he-IL';
  html.dir = 'rtl';
  document.title = 'נרתיב';
}
