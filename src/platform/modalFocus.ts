import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { AccessibilityInfo, BackHandler, type View } from 'react-native';

/** A panel that covers the page while open (the drawer): it takes the focus and the back key. */
export interface ModalFocusOptions {
  open: boolean;
  /** Closes the panel (the back key, Escape). */
  onClose: () => void;
  /** Asked on closing: whether the focus goes back to where it was before opening. */
  restoreFocus: () => boolean;
}

/** Refs for the panel (in reach only while open) and what lies beneath it (out of reach meanwhile). */
export interface ModalFocusRefs {
  panel: RefObject<View | null>;
  beneath: RefObject<View | null>;
}

/**
 * On phones: while the panel is open the hardware back key closes it (before the page stack
 * sees the key), and the screen reader's focus moves into it. The drawer layout itself hides
 * the closed panel and the covered page from the screen reader.
 */
export function useModalFocus({ open, onClose }: ModalFocusOptions): ModalFocusRefs {
  const panel = useRef<View>(null);
  const beneath = useRef<View>(null);
  const close = useEffectEvent(() => onClose());
  useEffect(() => {
    if (!open) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    const node = panel.current;
    if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
    return () => sub.remove();
  }, [open]);
  return { panel, beneath };
}
