/** The slim handle in place of the prayer viewer's folded bars: a tap brings them back. */
import { Pressable, StyleSheet, Text } from 'react-native';
import { blackColor, fontFamily, greyColor2 } from '../../theme';
import { Glyph } from '../widgets/glyphs';

/**
 * Serves as both the visible text and the accessible name, so the two cannot drift apart.
 */
export const UNFOLD_LABEL = 'הצג את הסרגלים';

/**
 * Keeps no state; the owner of the bars does the unfolding. The inner text is hidden from screen
 * readers because the button already carries the same label.
 */
export function FoldHandle({ onUnfold }: { onUnfold: () => void }) {
  return (
    <Pressable
      onPress={onUnfold}
      accessibilityRole="button"
      accessibilityLabel={UNFOLD_LABEL}
      testID="tfila-unfold"
      hitSlop={{ top: 0, bottom: 8 }}
      style={({ pressed }) => [styles.handle, pressed && styles.pressed]}
    >
      <Text style={styles.text} aria-hidden>
        {UNFOLD_LABEL}
      </Text>
      <Glyph name="arrowDown" size={16} color={blackColor} />
    </Pressable>
  );
}

/**
 * The handle is 32 high, and the hitSlop of 8 below it makes the touch area 40; nothing is added
 * above.
 */
const styles = StyleSheet.create({
  handle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 32,
    backgroundColor: greyColor2,
  },
  text: { fontFamily, fontSize: 13, color: blackColor },
  pressed: { opacity: 0.6 },
});
