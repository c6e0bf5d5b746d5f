/**
 * The drawer layout in the browser: the same props as react-native-drawer-layout's `Drawer` that
 * the frame uses, drawn with React Native's own Animated, so the browser build carries neither the
 * gesture nor the animation library the phone drawer needs. The drawer slides in from its side over
 * a dimmed page; a tap on the page closes it (focus, Escape and the closed drawer's hiding are the
 * frame's, platform/modalFocus).
 */
import type * as PhoneDrawer from 'react-native-drawer-layout';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type DrawerProps = Pick<
  ComponentProps<typeof PhoneDrawer.Drawer>,
  'open' | 'onOpen' | 'onClose' | 'drawerPosition' | 'drawerStyle' | 'overlayAccessibilityLabel' | 'renderDrawerContent'
> & { children: ReactNode; [other: string]: unknown };

const DURATION = 200;

export function Drawer({
  open,
  onClose,
  drawerPosition = 'left',
  drawerStyle,
  overlayAccessibilityLabel,
  renderDrawerContent,
  children,
}: DrawerProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: DURATION, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);

  const right = drawerPosition === 'right';
  const width = StyleSheet.flatten(drawerStyle)?.width;
  const offset = typeof width === 'number' ? width : 300;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [right ? offset : -offset, 0] });

  return (
    <View style={styles.fill}>
      {/* While the drawer is open, the page beneath is out of the reading order, as on phones. */}
      <View style={styles.fill} aria-hidden={open}>
        {children}
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress, pointerEvents: open ? 'auto' : 'none' }]}
        aria-hidden={!open}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          disabled={!open}
          accessibilityRole="button"
          accessibilityLabel={overlayAccessibilityLabel}
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, right ? styles.right : styles.left, drawerStyle, { transform: [{ translateX }] }]}
      >
        {renderDrawerContent()}
      </Animated.View>
    </View>
  );
}

/** The browser needs no gesture root. */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  right: { right: 0 },
  left: { left: 0 },
});
