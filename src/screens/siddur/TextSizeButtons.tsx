/** The prayer viewer's two text size buttons, "הקטנת גופן" and "הגדלת גופן", each off at its end of the steps. */
import { Pressable, StyleSheet, Text } from 'react-native';
import { blackColor, fontFamily } from '../../theme';
import { TEXT_SIZE_STEPS } from '../../domain/readingPlace';
import { decorative } from '../widgets/decorative';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * Exported, and used both as the spoken label of its button and as the text by which a screen
 * reader or a query finds it, since the face shows only a letter and a sign.
 */
export const SMALLER_TEXT = 'הקטנת גופן';
export const LARGER_TEXT = 'הגדלת גופן';

/**
 * Holds no size of its own: a press only reports the wanted step, and the buttons change once the
 * caller passes the new `step` back in.
 */
export function TextSizeButtons({
  step,
  disabled,
  onStep,
}: {
  /**
   * An index into TEXT_SIZE_STEPS, counted from 0.
   */
  step: number;
  disabled: boolean;
  onStep: (step: number) => void;
}) {
  const c = useSchemeColors();
  const button = (label: string, face: string, to: number, testID: string) => {
    // `to` is the step a press would lead to, so at step 0 the smaller button aims at -1 and is
    // off, and at the last step the larger one aims at the length.
    const off = disabled || to < 0 || to >= TEXT_SIZE_STEPS.length;
    return (
      <Pressable
        onPress={() => onStep(to)}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: off }}
        testID={testID}
        hitSlop={4}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, off && styles.off]}
      >
        <Text style={[styles.face, { color: c.text }, face === 'א+' && styles.large]} {...decorative}>
          {face}
        </Text>
      </Pressable>
    );
  };
  return (
    <>
      {button(SMALLER_TEXT, 'א-', step - 1, 'text-smaller')}
      {button(LARGER_TEXT, 'א+', step + 1, 'text-larger')}
    </>
  );
}

/**
 * The scheme's text colour comes after `face` in the style array and overrides its black; `off`
 * comes after `pressed`, so 0.4 wins when both apply.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  face: { fontFamily, fontSize: 17, color: blackColor },
  large: { fontSize: 21 },
  pressed: { opacity: 0.6 },
  off: { opacity: 0.4 },
});
