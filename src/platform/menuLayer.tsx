/**
 * The layer a pop-up menu is drawn in, over the whole screen. On phones: a transparent modal
 * (the back key closes the menu). The browser has its own layer (menuLayer.web.tsx), which also
 * moves the keyboard's focus.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface MenuLayerProps {
  /** The layer is drawn: the menu is open, or closing (a clear layer that still takes taps). */
  shown: boolean;
  /** The menu is closing: nothing in the layer takes a key or the focus any more. */
  closing: boolean;
  /** Closes the menu (the back key, Escape, Tab). */
  onClose: () => void;
  children: ReactNode;
}

export function MenuLayer({ shown, onClose, children }: MenuLayerProps) {
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {children}
    </Modal>
  );
}
