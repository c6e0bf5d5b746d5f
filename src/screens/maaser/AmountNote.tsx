/**
 * The line under a ledger amount that does not count as typed: a whole number too large to keep,
 * or a text that is no whole number (a fraction, letters, an exponent); under the already-tithed
 * amount, a text that is no number. Nothing typed, or a text that counts, shows nothing.
 */
import { StyleSheet, Text } from 'react-native';
import { fontFamily } from '../../theme';
import { amountStatus, decimalStatus } from '../../domain/entities/maaserAmounts';

export const TOO_LARGE = 'סכום גדול מדי לשמירה, לא נספר';
export const NOT_WHOLE = 'רק מספרים שלמים נספרים';
export const NOT_NUMBER = 'רק מספרים נספרים';

/** The note for a text, or undefined when it counts or is empty. */
export function amountNote(text: string, decimal = false): string | undefined {
  if (decimal) return decimalStatus(text) === 'notNumber' ? NOT_NUMBER : undefined;
  const status = amountStatus(text);
  return status === 'tooLarge' ? TOO_LARGE : status === 'notWhole' ? NOT_WHOLE : undefined;
}

export function AmountNote({ text, decimal = false, testID }: { text: string; decimal?: boolean; testID?: string }) {
  const note = amountNote(text, decimal);
  if (note === undefined) return null;
  return (
    <Text style={styles.warning} accessibilityRole="alert" testID={testID}>
      {note}
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: { fontFamily, fontSize: 13, color: '#D32F2F', marginTop: 2 },
});
