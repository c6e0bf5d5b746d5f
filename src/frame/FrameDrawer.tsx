import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { Drawer } from './drawerLayout';
import type { DrawerState } from './drawerState';
import { useModalFocus } from '../platform/modalFocus';
import { focusNextPageHeading } from '../platform/pageHeadingFocus';
import { DrawerContext } from '../screens/widgets/drawerContext';
import { DRAWER_WIDTH, NavDrawer } from '../screens/widgets/NavDrawer';

export const CLOSE_DRAWER_LABEL = 'סגור תפריט';

/**
 * The drawer around the page stack, at the right-hand edge. Its open state is `state`, not a
 * page: the stack and the browser's history only ever hold pages. The first choice of an
 * opening closes it and opens the page, whose heading then takes the focus; taps that follow
 * while it closes do nothing.
 */
export function FrameDrawer({
  state,
  onSelect,
  children,
}: {
  state: DrawerState;
  onSelect: (route: string) => void;
  children: ReactNode;
}) {
  const open = useSyncExternalStore(
    state.subscribe,
    () => state.isOpen,
    () => state.isOpen,
  );
  const { panel, beneath } = useModalFocus({
    open,
    onClose: () => state.close(),
    restoreFocus: () => state.restoresFocus,
  });
  const control = useMemo(() => ({ openDrawer: () => state.open() }), [state]);

  return (
    <DrawerContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={() => state.open()}
        onClose={() => state.close()}
        direction={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}
        drawerPosition="right"
        drawerType="front"
        drawerStyle={styles.drawer}
        overlayAccessibilityLabel={CLOSE_DRAWER_LABEL}
        swipeEnabled
        renderDrawerContent={() => (
          <View ref={panel} style={styles.fill} aria-hidden={!open} accessibilityViewIsModal={open}>
            <NavDrawer
              open={open}
              onSelect={(route) => {
                if (!state.choose()) return;
                onSelect(route);
                focusNextPageHeading();
              }}
            />
          </View>
        )}
      >
        <View ref={beneath} style={styles.fill}>
          {children}
        </View>
      </Drawer>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { width: DRAWER_WIDTH, backgroundColor: 'transparent' },
});
