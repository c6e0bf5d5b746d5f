import { useEffect, useRef } from 'react';
import type { ModalFocus } from './modalFocus';

export type { ModalFocus } from './modalFocus';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert]') && el.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * In the browser: the closed panel is inert (out of the Tab order and the accessibility tree);
 * while open, the page beneath is inert, the focus moves to the panel's first control and Tab
 * cycles inside it, and Escape closes it. On closing, the focus returns to the control that was
 * focused before opening (the menu button), unless a page is opening in its place.
 */
export function useModalFocus({ open, panel, beneath, onClose, restoreFocus }: ModalFocus): void {
  const close = useRef(onClose);
  close.current = onClose;
  const restore = useRef(restoreFocus);
  restore.current = restoreFocus;
  const returnTo = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const p = panel.current as unknown as HTMLElement | null;
    const b = beneath.current as unknown as HTMLElement | null;
    if (p) p.inert = !open;
    if (b) b.inert = open;

    if (!open) {
      const back = returnTo.current;
      returnTo.current = null;
      if (back && back.isConnected && restore.current()) back.focus();
      return undefined;
    }

    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement && active !== document.body ? active : null;
    const frame = requestAnimationFrame(() => {
      if (p) focusables(p)[0]?.focus();
    });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        close.current();
        return;
      }
      if (e.key !== 'Tab' || !p) return;
      const items = focusables(p);
      e.preventDefault();
      if (items.length === 0) return;
      const i = items.indexOf(document.activeElement as HTMLElement);
      const next = e.shiftKey ? (i <= 0 ? items.length - 1 : i - 1) : i === -1 || i === items.length - 1 ? 0 : i + 1;
      items[next]!.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [open, panel, beneath]);
}
