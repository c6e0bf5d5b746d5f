/**
 * Addresses for the embedded web view: whether a source is one of the app's HTML assets,
 * and the `data:` address an asset's text is shown through.
 */

/** An asset path is any source without the text "http" anywhere in it (case-sensitive). */
export function isAssetSource(src: string): boolean {
  return !src.includes('http');
}

/** The blank page an asset view starts on, before its HTML is read. */
export const BLANK_PAGE = 'about:blank';

/** Replaces unpaired surrogates, which cannot be percent-encoded as UTF-8, with U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out += text.slice(from, i) + '\uFFFD';
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * The HTML text as a `data:` address of type text/html in UTF-8, the text percent-encoded
 * (not Base64).
 */
export function htmlDataUrl(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(wellFormed(html))}`;
}
