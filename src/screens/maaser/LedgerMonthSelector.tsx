/** The ledger's month: the arrows step it, the caption opens the month-and-year picker. */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { blueColorBold } from '../../theme';
import type { LedgerState } from '../../data/ledger/ledgerState';
import { Glyph } from '../widgets/glyphs';
import { controls } from './ledgerControls';
import { LedgerMonthPicker } from './LedgerMonthPicker';

/**
 * Both arrows and the picker act on the same `state`, so the caption between the arrows follows
 * each step without any message passed between them.
 */
export const LedgerMonthSelector = observer(function LedgerMonthSelector({ state }: { state: LedgerState }) {
  // One condition disables all three controls: until the current month is there, neither a step
  // nor a choice from the picker can be made.
  const ready = state.currentMonth !== undefined;
  // The steps are relative, -1 and 1, and this component does no date arithmetic or range check;
  // passing from December to January is left to `stepMonth`.
  return (
    <View style={styles.monthRow}>
      {/* As in every stepper of the right-to-left page: the previous at the start, pointing right;
          the next at the end, pointing left. */}
      <Pressable
        onPress={() => state.stepMonth(-1)}
        disabled={!ready}
        accessibilityRole="button"
        accessibilityLabel="החודש הקודם"
        style={({ pressed }) => [styles.arrow, pressed && controls.pressed]}
        testID="month-previous"
      >
        <Glyph name="arrowForward" size={22} />
      </Pressable>
      <LedgerMonthPicker state={state} disabled={!ready} />
      <Pressable
        onPress={() => state.stepMonth(1)}
        disabled={!ready}
        accessibilityRole="button"
        accessibilityLabel="החודש הבא"
        style={({ pressed }) => [styles.arrow, pressed && controls.pressed]}
        testID="month-next"
      >
        <View style={styles.flipped}>
          <Glyph name="arrowForward" size={22} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Both arrows use the same glyph, and `flipped` mirrors it for the next month. A radius of 20 on a
 * 40 by 40 box makes the button a circle, so the three numbers must change together.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: blueColorBold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ scaleX: -1 }] },
});
