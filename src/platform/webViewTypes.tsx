/** What the app needs of an embedded web view once it exists. */
export interface WebViewController {
  /** Loads an address (a web page or a data: address) in the view. */
  loadUrl(url: string): void;
  /** Runs a script in the page. */
  evaluateJavascript(script: string): Promise<unknown>;
}

export interface PlatformWebViewProps {
  /** The address the view starts on. */
  initialUrl: string;
  /** Called once, when the view exists, with its controller. */
  onCreated(controller: WebViewController): void;
  /** Called when a page has finished loading (or failed to), with its address. */
  onPageFinished?(url: string): void;
  /** Called when the page's own document could not be loaded (no answer, or an HTTP error). */
  onResourceError?(description: string): void;
  /**
   * Phones: the folder of local files a file: page may read besides itself (its stylesheet and
   * fonts). Unset, a file: page reads only itself.
   */
  readAccessUrl?: string;
  /** Spoken name of the embedded page. */
  title?: string;
  testID?: string;
}
