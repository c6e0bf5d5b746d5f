/**
 * After the drawer opens a page, the focus goes to that page's heading. On phones the screen
 * reader announces the new page itself, so nothing is done here; see `pageHeadingFocus.web.ts`.
 */
export function focusNextPageHeading(): void {}
