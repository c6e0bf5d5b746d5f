/**
 * A pop-up menu anchored to the control that opened it: it opens under the control (or above
 * it when there is no room below), as wide as the control, and closes on a tap outside it or
 * the back key.
 */
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Opening and closing state of a menu anchored to the view held by `anchorRef`. */
export function useAnchoredMenu<T extends Measurable>() {
  const anchorRef = useRef<T>(null) as RefObject<T | null>;
  const [anchor, setAnchor] = useState<AnchorRect | undefined>(undefined);
  const [open, setOpen] = useState(false);

  const show = useCallback(() => {
    const node = anchorRef.current;
    if (!node) {
      setAnchor(undefined);
      setOpen(true);
      return;
    }
    node.measureInWindow((x, y, width, height) => {
      setAnchor(Number.isFinite(x) && Number.isFinite(y) && width > 0 ? { x, y, width, height } : undefined);
      setOpen(true);
    });
  }, []);
  const hide = useCallback(() => setOpen(false), []);
  return { anchorRef, anchor, open, show, hide };
}

const MENU_MARGIN = 8;

export function PopupMenu({
  visible,
  anchor,
  onClose,
  children,
  minWidth = 180,
  testID,
}: {
  visible: boolean;
  anchor: AnchorRect | undefined;
  onClose: () => void;
  children: ReactNode;
  minWidth?: number;
  testID?: string;
}) {
  const window = useWindowDimensions();
  let position: { left: number; width: number; top?: number; bottom?: number; maxHeight: number };
  if (anchor) {
    const width = Math.min(Math.max(anchor.width, minWidth), window.width - 2 * MENU_MARGIN);
    // Keep the menu's start (right) edge on the control's right edge, within the screen.
    const right = anchor.x + anchor.width;
    const left = Math.max(MENU_MARGIN, Math.min(right - width, window.width - MENU_MARGIN - width));
    const below = window.height - (anchor.y + anchor.height) - MENU_MARGIN;
    const above = anchor.y - MENU_MARGIN;
    if (below >= Math.min(240, above) || below >= above) {
      position = { left, width, top: anchor.y + anchor.height, maxHeight: Math.max(120, below) };
    } else {
      position = { left, width, bottom: window.height - anchor.y, maxHeight: Math.max(120, above) };
    }
  } else {
    const width = Math.min(320, window.width - 2 * MENU_MARGIN);
    position = { left: (window.width - width) / 2, width, top: window.height * 0.2, maxHeight: window.height * 0.6 };
  }

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {/* Positions are physical (from the left), so this layer is laid out left to right. */}
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} importantForAccessibility="no" accessible={false} />
        <View style={[styles.menu, position]} testID={testID} accessibilityRole="menu">
          <ScrollView style={styles.rtl} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, direction: 'ltr' },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 6,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  rtl: { direction: 'rtl' },
  content: { flexGrow: 1 },
});

/** One entry of a pop-up menu. */
export function MenuItem({
  onPress,
  selected = false,
  children,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  selected?: boolean;
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      testID={testID}
      style={({ pressed }) => [itemStyles.item, selected && itemStyles.selected, pressed && itemStyles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const itemStyles = StyleSheet.create({
  item: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  selected: { backgroundColor: 'rgba(35,160,233,0.12)' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
