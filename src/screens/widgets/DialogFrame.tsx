/**
 * The frame of every dialog of the kit: the dimmed backdrop and the centred box in the dialog
 * layer (`platform/dialogLayer`), named for the screen reader, with the closing guard: the dialog
 * closes once per opening, and for a moment after closing its clear layer still takes the taps, so
 * the second tap of a double tap never reaches the page beneath. The focus moves into the box when
 * it opens (to `initialFocus`, or its first control) and back to the control that opened it.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DialogLayer } from '../../platform/dialogLayer';
import { useClosingModal } from './useClosingModal';

export interface DialogFrameProps {
  /** Whether the dialog is open. */
  visible: boolean;
  /** The dialog's accessible name (its title). */
  label: string;
  role?: 'dialog' | 'alertdialog';
  /** Called once per opening when the dialog closes itself: Escape, the back key, a tap beside it. */
  onClose: () => void;
  /** Whether a tap beside the box closes the dialog. */
  dismissible?: boolean;
  initialFocus?: RefObject<View | null>;
  /** The box's test id. */
  testID?: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** Called once the dialog has gone from the screen. */
  onGone?: () => void;
  /** The box's content. Its own buttons close the dialog through the caller (the box takes no tap once closing). */
  children: ReactNode;
}

export function DialogFrame({
  visible,
  label,
  role,
  onClose,
  dismissible = false,
  initialFocus,
  testID,
  boxStyle,
  onGone,
  children,
}: DialogFrameProps) {
  const { shown, closing } = useClosingModal(visible);
  // One close per opening, however many taps or keys ask for it before the dialog has gone.
  const closeAsked = useRef(false);
  useEffect(() => {
    if (visible) closeAsked.current = false;
  }, [visible]);
  const close = () => {
    if (!visible || closeAsked.current) return;
    closeAsked.current = true;
    onClose();
  };
  return (
    <DialogLayer
      shown={shown}
      closing={closing}
      label={label}
      role={role}
      onClose={close}
      initialFocus={initialFocus}
      onGone={onGone}
    >
      <View style={[styles.backdrop, closing && styles.clear]}>
        {/* A tap beside the box; the keyboard closes the dialog with Escape, so this is no tab stop. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? close : undefined}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          aria-hidden
          {...({ tabIndex: -1 } as object)}
        />
        <View style={[styles.box, boxStyle]} testID={testID} pointerEvents={closing ? 'none' : 'auto'}>
          {children}
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  clear: { opacity: 0 },
});
