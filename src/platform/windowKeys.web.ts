/**
 * Keys pressed anywhere on the page, while no text field, menu or dialog has them. The
 * handler is told the test id of the control that had the focus, and returns true when it used
 * the key (the browser then does not scroll for it).
 */
export function listenWindowKeys(onKey: (key: string, targetTestId: string | undefined) => boolean): () => void {
  const listener = (e: KeyboardEvent) => {
    if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
    const target = e.target as HTMLElement | null;
    if (target && target.closest?.('input, textarea, select, [contenteditable="true"], [role="menu"], [aria-modal]'))
      return;
    if (document.querySelector('[aria-modal="true"], [role="menu"]')) return;
    const testId = target?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? undefined;
    if (onKey(e.key, testId)) e.preventDefault();
  };
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}
