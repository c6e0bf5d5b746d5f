/**
 * The line under a ledger amount that does not count as typed. Every amount of the ledger is in
 * whole shekels and not below zero: a whole number too large to keep, a negative number, or a text
 * that is no whole number (a fraction, letters, an exponent) says so. Nothing typed, or a text that
 * counts, shows nothing.
 */
import { StyleSheet, Text } from 'react-native';
import { fontFamily } from '../../theme';
import { amountStatus, tithedStatus } from '../../domain/entities/maaserAmounts';
import { useSchemeColors } from '../widgets/useSchemeColors';

export const TOO_LARGE = 'סכום גדול מדי לשמירה, לא נספר';
/** Every amount of the ledger is in whole shekels: the rule the fields say. */
export const NOT_WHOLE = 'הסכומים בשקלים שלמים, בלי אגורות: לא נספר';
export const NEGATIVE = 'סכום שלילי אינו נספר';
export const NOT_NUMBER = 'רק מספרים נספרים';

/** The warning's red by scheme: at night a light red that keeps AA on the dark page and lists. */
const WARNING = { light: '#D32F2F', dark: '#FF8A80' } as const;

const NOTES: Partial<Record<string, string>> = {
  tooLarge: TOO_LARGE,
  notWhole: NOT_WHOLE,
  negative: NEGATIVE,
  notNumber: NOT_NUMBER,
};

/** The note for a text (an amount of a list, or with `tithed` the already-tithed amount), or undefined when it counts or is empty. */
export function amountNote(text: string, tithed = false): string | undefined {
  return NOTES[tithed ? tithedStatus(text) : amountStatus(text)];
}

export function AmountNote({ text, tithed = false, testID }: { text: string; tithed?: boolean; testID?: string }) {
  const { scheme } = useSchemeColors();
  const note = amountNote(text, tithed);
  if (note === undefined) return null;
  return (
    <Text style={[styles.warning, { color: WARNING[scheme] }]} accessibilityRole="alert" testID={testID}>
      {note}
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: { fontFamily, fontSize: 13, color: '#D32F2F', marginTop: 2 },
});
