/**
 * Keys pressed anywhere on the page, while no text field, menu or dialog has them. The
 * handler returns true when it used the key (the browser then does not scroll for it).
 */
export function listenWindowKeys(onKey: (key: string) => boolean): () => void {
  const listener = (e: KeyboardEvent) => {
    if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
    const target = e.target as HTMLElement | null;
    if (target && target.closest?.('input, textarea, select, [contenteditable="true"], [role="menu"], [aria-modal]'))
      return;
    if (document.querySelector('[aria-modal="true"], [role="menu"]')) return;
    if (onKey(e.key)) e.preventDefault();
  };
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}
