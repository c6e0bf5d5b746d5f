/**
 * A field's length limit (the server's for that field): past it the form says so and sends
 * nothing, and nothing typed or pasted is cut; from 90% of it the field shows its count.
 */
import { StyleSheet, Text } from 'react-native';
import { blueTitleColor3 } from '../../../theme';

/** The message of a text longer than `max` characters, or undefined. */
export function lengthError(text: string, max: number | undefined): string | undefined {
  if (max === undefined || text.length <= max) return undefined;
  return `עד ${max.toLocaleString('en-US')} תווים; יש כאן ${text.length.toLocaleString('en-US')}, קצר את הטקסט`;
}

/** "n / max" under a field once its text reaches 90% of `max`; nothing before. */
export function LengthCount({ text, max }: { text: string; max: number | undefined }) {
  if (max === undefined || text.length < max * 0.9) return null;
  return (
    <Text
      style={styles.count}
      accessibilityLabel={`${text.length} מתוך ${max} תווים`}
      testID="length-count"
    >{`${text.length.toLocaleString('en-US')} / ${max.toLocaleString('en-US')}`}</Text>
  );
}

const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end', color: blueTitleColor3, fontSize: 13, marginTop: 2, marginHorizontal: 8 },
});
