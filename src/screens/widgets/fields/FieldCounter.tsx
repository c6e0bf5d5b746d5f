import { Text } from 'react-native';
import { groupDigits } from '../form';
import { useSchemeColors } from '../useSchemeColors';
import { fieldStyles } from './fieldStyles';

/** Shown from this share of a field's limit on. */
const NEAR = 0.8;

/**
 * How much of its limit a field's text takes, shown once the text nears the limit (red above it,
 * where the field's check refuses it). The text is never cut: a paste over the limit stays whole
 * for the user to shorten.
 */
export function FieldCounter({ length, max, testID }: { length: number; max: number | undefined; testID?: string }) {
  const c = useSchemeColors();
  if (max === undefined || length < max * NEAR) return null;
  return (
    <Text style={[fieldStyles.counter, { color: length > max ? c.errorText : c.counterText }]} testID={testID}>
      {`${groupDigits(length)} מתוך ${groupDigits(max)} תווים`}
    </Text>
  );
}
