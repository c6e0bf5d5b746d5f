import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { fontFamily } from '../../theme';
import { loadIcon } from './loadIcon';
import { menuItems } from '../../menu';
import { decorative } from './decorative';
import { GradientFill } from './gradient';
import { NightModeChoice } from './NightModeChoice';
import { useSchemeColors } from './useSchemeColors';

export const DRAWER_WIDTH = 250;

/** The drawer rows' text style. */
export function drawerItemStyle(): TextStyle {
  return { color: 'white', fontSize: 18, fontFamily };
}

/** The drawer: every menu item in table order; a tap closes the drawer and opens the item's page on top. */
export function NavDrawer({
  onSelect,
  open = true,
}: {
  onSelect: (route: string) => void;
  /** Whether the drawer shows: only then is its list a menu (a page's keys stay the page's meanwhile). */
  open?: boolean;
}) {
  const c = useSchemeColors();
  const drawerGradient = [
    { offset: 0, color: c.gradientFrom },
    { offset: 1, color: c.gradientTo },
  ];
  return (
    <View style={styles.panel} testID="nav-drawer">
      <GradientFill stops={drawerGradient} vertical />
      <ScrollView
        contentContainerStyle={styles.list}
        accessibilityRole={open ? 'menu' : undefined}
        accessibilityLabel="תפריט"
      >
        {menuItems.map((item, i) => (
          <Pressable
            key={`${item.code}-${i}`}
            accessibilityRole="menuitem"
            accessibilityLabel={item.name}
            onPress={() => onSelect(item.route)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.icon} {...decorative}>
              {loadIcon(item.icon, item.name, 20, 20, 'white')}
            </View>
            <Text style={drawerItemStyle()}>{item.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <NightModeChoice />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: DRAWER_WIDTH },
  list: { paddingTop: 30, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 11, gap: 14 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.15)' },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
