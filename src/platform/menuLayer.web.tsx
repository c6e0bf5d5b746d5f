/**
 * The layer of a pop-up menu in the browser: a fixed layer over the page, put at the end of the
 * document. While the menu is open the focus is on its entries: the arrow keys Up and Down move
 * between them (round the ends), Home and End go to the first and the last, Escape and Tab close
 * the menu; it opens on the chosen entry (marked `data-selected`). Once closing, the menu takes no key and no focus: the clear layer left for a moment
 * only takes taps. On closing, the focus goes back to the control that opened the menu — only
 * while it is still in the menu or nowhere, never away from a field the user has gone on to.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { listKeyTarget } from './listKeyTarget';
import type { MenuLayerProps } from './menuLayer';

export type { MenuLayerProps } from './menuLayer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types of its own here; only the portal is used
const { createPortal } = require('react-dom') as { createPortal(children: ReactNode, container: Element): ReactNode };

const ITEMS = '[role="menuitem"]';

/** The layer's element: in the browser a view's ref is its element. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

export function MenuLayer({ shown, closing, onClose, children }: MenuLayerProps) {
  const layer = useRef<View>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const close = useEffectEvent(() => onClose());
  const open = shown && !closing;

  useEffect(() => {
    if (!open) return undefined;
    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement && active !== document.body ? active : null;
    const root = elementOf(layer.current);
    const items = () => Array.from(root?.querySelectorAll<HTMLElement>(ITEMS) ?? []);
    const frame = requestAnimationFrame(() => {
      const all = items();
      (all.find((el) => el.dataset.selected === 'true') ?? all[0])?.focus();
    });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' || e.key === 'Tab') {
        e.preventDefault();
        e.stopPropagation();
        close();
        return;
      }
      const all = items();
      const next = listKeyTarget(e.key, all.indexOf(document.activeElement as HTMLElement), all.length);
      if (next === undefined) return;
      e.preventDefault();
      e.stopPropagation();
      all[next]!.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      // The menu has closed: give the focus back unless the user has moved on.
      const back = returnTo.current;
      returnTo.current = null;
      const now = document.activeElement;
      const inMenu = !now || now === document.body || !!root?.contains(now);
      if (back && back.isConnected && inMenu) back.focus();
    };
  }, [open]);

  if (!shown) return null;
  return createPortal(
    <View ref={layer} style={styles.layer}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2000 },
});
