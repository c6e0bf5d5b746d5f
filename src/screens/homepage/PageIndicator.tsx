/**
 * The dots under the favourites' pages: one per page, the current one filled. Each dot is a
 * button named "עמוד 1 מתוך 2" (and so on) that turns to its page.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSchemeColors } from '../widgets/useSchemeColors';

export const INDICATOR_HEIGHT = 24;

export function pageName(index: number, count: number): string {
  return `עמוד ${index + 1} מתוך ${count}`;
}

export function PageIndicator({
  count,
  current,
  onSelect,
}: {
  count: number;
  current: number;
  onSelect: (index: number) => void;
}) {
  const c = useSchemeColors();
  if (count < 2) return null;
  return (
    <View style={styles.row} testID="favorites-page-indicator">
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          onPress={() => onSelect(i)}
          accessibilityRole="button"
          accessibilityLabel={pageName(i, count)}
          // Phones' screen readers hear "selected"; the browser names the current page (a button takes no aria-selected).
          accessibilityState={Platform.OS === 'web' ? undefined : { selected: i === current }}
          aria-current={i === current ? 'page' : undefined}
          style={styles.target}
        >
          <View style={[styles.dot, { borderColor: c.blueBold }, i === current && { backgroundColor: c.blueBold }]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: INDICATOR_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  target: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
});
