import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';
import { listKeyTarget } from './listKeyTarget';
import { cycleTab, focusables } from './focusTrap.web';
import type { ModalFocusOptions, ModalFocusRefs } from './modalFocus';

export type { ModalFocusOptions, ModalFocusRefs } from './modalFocus';

/** In the browser a view's ref is its element. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * In the browser: the closed panel is inert (out of the Tab order and the accessibility tree);
 * while open, the page beneath is inert, the focus moves to the panel's first control and Tab
 * cycles inside it, the arrow keys (with Home and End) move among its menu entries, and Escape
 * closes it. On closing, the focus returns to the control that was
 * focused before opening (the menu button), unless a page is opening in its place.
 */
export function useModalFocus({ open, onClose, restoreFocus }: ModalFocusOptions): ModalFocusRefs {
  const panel = useRef<View>(null);
  const beneath = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const close = useEffectEvent(() => onClose());
  const shouldRestore = useEffectEvent(() => restoreFocus());

  useEffect(() => {
    const p = elementOf(panel.current);
    const b = elementOf(beneath.current);
    if (p) p.inert = !open;
    if (b) b.inert = open;

    if (!open) {
      const back = returnTo.current;
      returnTo.current = null;
      if (back && back.isConnected && shouldRestore()) back.focus();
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
        close();
        return;
      }
      if (!p) return;
      // The panel's menu entries (the drawer's) move with the arrow keys, Home and End.
      const entries = Array.from(p.querySelectorAll<HTMLElement>('[role="menuitem"]'));
      const to = listKeyTarget(e.key, entries.indexOf(document.activeElement as HTMLElement), entries.length);
      if (to !== undefined) {
        e.preventDefault();
        entries[to]!.focus();
        return;
      }
      if (e.key === 'Tab') cycleTab(e, p);
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [open]);

  return { panel, beneath };
}
