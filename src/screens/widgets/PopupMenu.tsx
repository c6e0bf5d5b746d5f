/**
 * A pop-up menu anchored to the control that opened it: it opens under the control (or above
 * it when there is no room below), as wide as the control, and closes on a tap outside it or
 * the back key. In the browser the focus is on its entries while it is open (the arrow keys,
 * Home and End move it; Escape and Tab close the menu, see platform/menuLayer). A closing menu
 * is only a clear layer that takes the second tap of a double tap: it has no entries left to
 * take a key or the focus.
 */
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MenuLayer } from '../../platform/menuLayer';
import { useClosingModal } from './useClosingModal';
import { useSchemeColors } from './useSchemeColors';

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Opening and closing state of a menu anchored to the view held by `anchorRef`. The menu opens
 * at once and shows as soon as the anchor has been measured (centred if that takes too long).
 */
export function useAnchoredMenu<T extends Measurable>() {
  const anchorRef = useRef<T>(null) as RefObject<T | null>;
  const [anchor, setAnchor] = useState<AnchorRect | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [placed, setPlaced] = useState(false);
  const attempt = useRef(0);

  const show = useCallback(() => {
    const current = ++attempt.current;
    setAnchor(undefined);
    setPlaced(false);
    setOpen(true);
    const node = anchorRef.current;
    if (!node) {
      setPlaced(true);
      return;
    }
    const fallback = setTimeout(() => {
      if (attempt.current === current) setPlaced(true);
    }, 120);
    node.measureInWindow((x, y, width, height) => {
      clearTimeout(fallback);
      if (attempt.current !== current) return;
      setAnchor(Number.isFinite(x) && Number.isFinite(y) && width > 0 ? { x, y, width, height } : undefined);
      setPlaced(true);
    });
  }, []);
  const hide = useCallback(() => {
    attempt.current++;
    setOpen(false);
  }, []);
  return { anchorRef, anchor, open, placed, show, hide };
}

const MENU_MARGIN = 8;

export function PopupMenu({
  visible,
  anchor,
  placed = true,
  onClose,
  children,
  minWidth = 180,
  testID,
  nativeID,
}: {
  visible: boolean;
  anchor: AnchorRect | undefined;
  /** False while the anchor is being measured: the menu is laid out but not yet shown. */
  placed?: boolean;
  onClose: () => void;
  children: ReactNode;
  minWidth?: number;
  testID?: string;
  /** The menu's id, for the control that opens it (`aria-controls`). */
  nativeID?: string;
}) {
  const window = useWindowDimensions();
  const c = useSchemeColors();
  const { shown, closing } = useClosingModal(visible);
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
    <MenuLayer shown={shown} closing={closing} onClose={onClose}>
      {/* Positions are physical (from the left), so this layer is laid out left to right. */}
      <View style={styles.layer} aria-hidden={closing}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          importantForAccessibility="no"
          accessible={false}
          focusable={false}
        />
        {closing ? null : (
          <View
            style={[styles.menu, { backgroundColor: c.surface }, position, !placed && styles.hidden]}
            testID={testID}
            nativeID={nativeID}
            accessibilityRole="menu"
          >
            <ScrollView style={styles.rtl} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </View>
        )}
      </View>
    </MenuLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, direction: 'ltr' },
  menu: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: 6,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  hidden: { opacity: 0 },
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
  const c = useSchemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      testID={testID}
      // The browser's menu layer starts the focus on the chosen entry (react-native-web writes no
      // state for a menu entry).
      {...({ dataSet: { selected: selected ? 'true' : 'false' } } as object)}
      style={({ pressed }) => [
        itemStyles.item,
        selected && { backgroundColor: c.chosenFill },
        pressed && { backgroundColor: c.pressedFill },
      ]}
    >
      {children}
    </Pressable>
  );
}

const itemStyles = StyleSheet.create({
  item: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
