/**
 * The frame's drawer navigator in the browser: the same router and actions as React Navigation's
 * drawer (`DrawerActions.openDrawer` / `closeDrawer`, the back key closes it first), drawn with
 * React Native's own Animated, so the browser build carries neither the gesture nor the animation
 * library the phone drawer needs. The drawer slides in from its side over a dimmed page; a tap on
 * the page or Escape closes it; focus moves into it when it opens and back when it closes.
 */
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type * as PhoneDrawer from '@react-navigation/drawer';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface DrawerOptions {
  headerShown?: boolean;
  drawerPosition?: 'left' | 'right';
  drawerStyle?: StyleProp<ViewStyle>;
  swipeEnabled?: boolean;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerOptions,
  Record<string, never>,
  unknown
> &
  DrawerRouterOptions & { drawerContent: (props: object) => ReactNode };

const DURATION = 200;

function WebDrawerNavigator({ id, initialRouteName, children, screenOptions, drawerContent, ...rest }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(DrawerRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    ...rest,
  });
  const open = state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
  const focused = state.routes[state.index]!;
  const options = descriptors[focused.key]!.options as DrawerOptions;
  const right = options.drawerPosition !== 'left';

  // Drawn while open and while sliding out.
  const [lastOpen, setLastOpen] = useState(open);
  const [slidingOut, setSlidingOut] = useState(false);
  if (open !== lastOpen) {
    setLastOpen(open);
    setSlidingOut(!open);
  }
  const shown = open || slidingOut;
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const panel = useRef<View>(null);
  const returnFocus = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (open) returnFocus.current = document.activeElement as HTMLElement | null;
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: DURATION, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !open) {
        setSlidingOut(false);
        returnFocus.current?.focus?.();
      }
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    if (!open) return undefined;
    // Into the drawer: its first control.
    const node = panel.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('[role="menuitem"], button, a, [tabindex="0"]')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.dispatch(DrawerActions.closeDrawer());
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, navigation]);

  const close = () => navigation.dispatch(DrawerActions.closeDrawer());
  const width = StyleSheet.flatten(options.drawerStyle)?.width;
  const offset = typeof width === 'number' ? width : 300;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [right ? offset : -offset, 0] });

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <View style={styles.fill} aria-hidden={open} {...({ inert: open ? '' : undefined } as object)}>
          {descriptors[focused.key]!.render()}
        </View>
        {shown ? (
          <>
            <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="סגור תפריט"
              />
            </Animated.View>
            <Animated.View
              ref={panel}
              style={[
                styles.panel,
                right ? styles.right : styles.left,
                options.drawerStyle,
                { transform: [{ translateX }] },
              ]}
              aria-modal
              role="dialog"
              aria-label="תפריט"
            >
              {drawerContent({ state, navigation, descriptors })}
            </Animated.View>
          </>
        ) : null}
      </View>
    </NavigationContent>
  );
}

// The same typed factory as the phone drawer's, so the frame is written once for both.
export const createDrawerNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebDrawerNavigator)(config)) as unknown as typeof PhoneDrawer.createDrawerNavigator;

/** The browser needs no gesture root. */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  right: { right: 0 },
  left: { left: 0 },
});
