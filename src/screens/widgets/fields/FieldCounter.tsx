import { Text } from 'react-native';
import { groupDigits } from '../form';
import { fieldStyles } from './fieldStyles';

/** Shown from this share of a field's limit on. */
const NEAR = 0.8;

/**
 * How much of its limit a field's text takes, shown once the text nears the limit (red above it,
 * where the field's check refuses it). The text is never cut: a paste over the limit stays whole
 * for the user to shorten.
 */
export function FieldCounter({ length, max, testID }: { length: number; max: number | undefined; testID?: string }) {
  if (max === undefined || length < max * NEAR) return null;
  return (
    <Text style={[fieldStyles.counter, length > max && fieldStyles.counterOver]} testID={testID}>
      {`${groupDigits(length)} מתוך ${groupDigits(max)} תווים`}
    </Text>
  );
}
