/**
 * The layer a dialog is drawn in, over the whole screen. On phones: a transparent modal that fades
 * in (the back key closes the dialog; the screen reader's focus moves to the dialog's first
 * control once it is shown). The browser has its own layer (dialogLayer.web.tsx), which also
 * moves and keeps the keyboard's focus.
 */
import type { ReactNode, RefObject } from 'react';
import { AccessibilityInfo, Modal, View, findNodeHandle } from 'react-native';

export interface DialogLayerProps {
  /** The layer is drawn: the dialog is open, or closing (a clear layer that still takes taps). */
  shown: boolean;
  /** The dialog is closing: nothing in it takes a key or the focus any more. */
  closing: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** "alertdialog" for a message that asks for an answer; "dialog" otherwise. */
  role?: 'dialog' | 'alertdialog';
  /** Closes the dialog (the back key, Escape); not called while it closes. */
  onClose: () => void;
  /** The control that takes the focus when the dialog opens; its first control otherwise. */
  initialFocus?: RefObject<View | null>;
  testID?: string;
  /** Called once the dialog has gone from the screen (after its closing moment). */
  onGone?: () => void;
  children: ReactNode;
}

export function DialogLayer({
  shown,
  closing,
  label,
  onClose,
  initialFocus,
  testID,
  onGone,
  children,
}: DialogLayerProps) {
  const focusFirst = () => {
    const node = initialFocus?.current ? findNodeHandle(initialFocus.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  };
  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      onRequestClose={closing ? () => undefined : onClose}
      onShow={focusFirst}
      onDismiss={onGone}
      statusBarTranslucent
    >
      <View
        style={{ flex: 1 }}
        testID={testID}
        accessibilityLabel={label}
        accessibilityViewIsModal
        importantForAccessibility={closing ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </Modal>
  );
}
