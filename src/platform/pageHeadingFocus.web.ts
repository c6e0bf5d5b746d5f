/**
 * In the browser, after the drawer opens a page: the focus goes to the new page's heading (the
 * first heading shown that was not in the document before), as soon as it is drawn and can take
 * the focus (the page's code may still be loading, and the page beneath the closing drawer is
 * inert for a moment). The heading is no tab stop. Gives up after a few seconds.
 */
const HEADINGS = '[role="heading"], h1, h2';

export function focusNextPageHeading(timeoutMs = 5000): void {
  const before = new Set(document.querySelectorAll(HEADINGS));
  const start = performance.now();
  const look = () => {
    const heading = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).find(
      (h) => !before.has(h) && h.getClientRects().length > 0 && !h.closest('[data-testid="nav-drawer"]'),
    );
    if (heading && !heading.closest('[inert]')) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      if (document.activeElement === heading) return;
    }
    if (performance.now() - start < timeoutMs) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
