/** What the app needs of an embedded web view once it exists. */
export interface WebViewController {
  /** Loads an address (a web page or a data: address) in the view. */
  loadUrl(url: string): void;
  /** Runs a script in the page (phones; the browser runs no script in a page and refuses). */
  evaluateJavascript(script: string): Promise<unknown>;
  /**
   * Browser: the loaded page's document when it is of the app's origin (undefined otherwise, and
   * on phones, which have no such method), so the app works the page by DOM calls.
   */
  document?(): Document | undefined;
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
  /** Phones: a message the page sent (`window.ReactNativeWebView.postMessage`), as text. */
  onMessage?(data: string): void;
  /** Spoken name of the embedded page. */
  title?: string;
  testID?: string;
}
