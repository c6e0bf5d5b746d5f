/**
 * The layer of a dialog in the browser: one fixed element over the page, put at the end of the
 * document, which is the dialog itself (`role="dialog"` or "alertdialog", `aria-modal`, named).
 * While it is open the page beneath is inert, the focus moves into the dialog (to the control
 * given, or its first one) and Tab and Shift+Tab cycle inside it; Escape closes it at once (it is
 * drawn whole from its first frame, with no fade in which it would not yet be a dialog). Once closing it takes no key and no focus and is hidden from the screen
 * reader, while its clear layer still takes the taps for a moment. On closing, the focus goes back
 * to the control that opened the dialog, only while it is still in the dialog or nowhere.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogLayerProps } from './dialogLayer';
import { cycleTab, focusables } from './focusTrap.web';

export type { DialogLayerProps } from './dialogLayer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types of its own here; only the portal is used
const { createPortal } = require('react-dom') as { createPortal(children: ReactNode, container: Element): ReactNode };

/** The layer's element: in the browser a view's ref is its element. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/** Makes everything of the document's body but `keep` inert; returns the undoing. */
function inertBeneath(keep: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || child === keep || child.contains(keep) || child.inert) continue;
    child.inert = true;
    made.push(child);
  }
  return () => made.forEach((el) => (el.inert = false));
}

export function DialogLayer({
  shown,
  closing,
  label,
  role = 'dialog',
  onClose,
  initialFocus,
  testID,
  onGone,
  children,
}: DialogLayerProps) {
  const layer = useRef<View>(null);
  const holder = useRef<HTMLElement | null>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  const close = useEffectEvent(() => onClose());
  const first = useEffectEvent(() => elementOf(initialFocus?.current ?? null));
  const open = shown && !closing;
  const gone = useEffectEvent(() => onGone?.());
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current && !shown) gone();
    wasShown.current = shown;
  }, [shown]);

  useEffect(() => {
    if (!open) return undefined;
    const root = elementOf(layer.current);
    if (!root) return undefined;
    const active = document.activeElement;
    returnTo.current = active instanceof HTMLElement && active !== document.body ? active : null;
    const undoInert = holder.current ? inertBeneath(holder.current) : () => undefined;
    const frame = requestAnimationFrame(() => (first() ?? focusables(root)[0] ?? root).focus());
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        close();
        return;
      }
      if (e.key === 'Tab') cycleTab(e, root);
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      undoInert();
      // The dialog has closed: give the focus back unless the user has moved on.
      const back = returnTo.current;
      returnTo.current = null;
      const now = document.activeElement;
      const inDialog = !now || now === document.body || root.contains(now);
      if (inDialog && root.contains(now)) (now as HTMLElement).blur();
      if (back && back.isConnected && inDialog) back.focus();
    };
  }, [open]);

  if (!shown) return null;
  return createPortal(
    <div ref={(el) => void (holder.current = el)} style={{ display: 'contents' }}>
      <View
        ref={layer}
        style={styles.layer}
        testID={testID}
        {...(closing ? { 'aria-hidden': true } : { role, 'aria-modal': true, 'aria-label': label, tabIndex: -1 })}
      >
        {children}
      </View>
    </div>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1900 },
});
