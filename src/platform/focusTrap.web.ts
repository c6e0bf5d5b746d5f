/**
 * Keeping the keyboard's focus inside a panel over the page (the drawer, a dialog), in the browser:
 * the panel's controls in the Tab order, and Tab or Shift+Tab moving round them.
 */

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** The controls of `root` that take the focus, in document order. */
export function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      !el.closest('[inert]') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.getAttribute('aria-hidden') !== 'true',
  );
}

/** Moves the focus to the next (or, with Shift, the previous) control of `root`, round the ends. */
export function cycleTab(e: KeyboardEvent, root: HTMLElement): void {
  const items = focusables(root);
  e.preventDefault();
  if (items.length === 0) return;
  const i = items.indexOf(document.activeElement as HTMLElement);
  const next = e.shiftKey ? (i <= 0 ? items.length - 1 : i - 1) : i === -1 || i === items.length - 1 ? 0 : i + 1;
  items[next]!.focus();
}
