/**
 * Where the embedded web view reads the app's HTML assets from. The content screens register
 * the reader of their files at start-up (for files bundled as assets:
 * `setHtmlAssetReader(bundledHtmlReader({ 'assets/…/page.html': require('…/page.html') }))`);
 * until then the platform's default reader serves.
 */
import { bundledHtmlReader, readBundledHtml } from '../../platform/webView';

export { bundledHtmlReader };

/** Reads an HTML asset, by its path, as UTF-8 text. */
export type HtmlAssetReader = (path: string) => Promise<string>;

let reader: HtmlAssetReader = readBundledHtml;

export function setHtmlAssetReader(value: HtmlAssetReader): void {
  reader = value;
}

/** The reader in use now. */
export function readHtmlAsset(path: string): Promise<string> {
  return reader(path);
}
