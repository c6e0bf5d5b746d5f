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
  /** Spoken name of the embedded page. */
  title?: string;
  testID?: string;
}
