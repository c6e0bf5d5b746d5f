import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, BackHandler, type View } from 'react-native';

/** A panel that covers the page while open (the drawer): it takes the focus and the back key. */
export interface ModalFocus {
  open: boolean;
  /** The panel: in reach only while open. */
  panel: RefObject<View | null>;
  /** What lies beneath it: out of reach while the panel is open. */
  beneath: RefObject<View | null>;
  /** Closes the panel (the back key, Escape). */
  onClose: () => void;
  /** Asked on closing: whether the focus goes back to where it was before opening. */
  restoreFocus: () => boolean;
}

/**
 * On phones: while the panel is open the hardware back key closes it (before the page stack
 * sees the key), and the screen reader's focus moves into it. The drawer layout itself hides
 * the closed panel and the covered page from the screen reader.
 */
export function useModalFocus({ open, panel, onClose }: ModalFocus): void {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!open) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    const node = panel.current;
    if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    return () => sub.remove();
  }, [open, panel]);
}
