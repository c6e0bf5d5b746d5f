/** The bell that opens "תזכורות" (on the day-times page). */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { blueColor } from '../../theme';
import { decorative } from '../widgets/decorative';
import { loadIcon } from '../widgets/loadIcon';
import { useOncePerPress } from '../pageHooks';

/**
 * The push below names the page by this, so the stack has to know the page under the same name.
 */
export const REMINDERS_ROUTE = '/reminders';

export function RemindersBell({ color = blueColor }: { color?: string }) {
  // Undefined outside a navigator; a press then does nothing instead of throwing.
  const navigation = useContext(NavigationContext);
  // The arrow is new on each render, but the time of the last press is kept in a ref, so a
  // re-render between two quick taps does not let a second page be pushed.
  const open = useOncePerPress(() => navigation?.dispatch({ type: 'PUSH', payload: { name: REMINDERS_ROUTE } }));
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="תזכורות"
      testID="reminders-bell"
      hitSlop={4}
      style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
    >
      <View {...decorative}>{loadIcon('assets/icons/bell.svg', 'תזכורות', 26, 26, color)}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
