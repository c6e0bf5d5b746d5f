/** Opens addresses in outside apps (browser, dialler, navigation). */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

let opener: UrlOpener | undefined;

/** Sets the outside-app opener; start-up passes the platform's. */
export function setUrlOpener(value: UrlOpener): void {
  opener = value;
}

/**
 * Opens `url` (a web address or a "tel:" link) in the outside app that handles it;
 * fails with "Could not launch " and the address when none can.
 */
export async function launchURL(url: string, using: UrlOpener | undefined = opener): Promise<void> {
  if (using && (await using.canOpenURL(url))) {
    await using.openURL(url);
    return;
  }
  throw new Error(`Could not launch ${url}`);
}

/** The "tel:" address of the call centre's number; "" when no number is set (nor a placeholder of zeros). */
export function callCentreLink(number: string): string {
  const n = number.trim();
  return /[1-9]/.test(n) ? `tel:${n}` : '';
}
