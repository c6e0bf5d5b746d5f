import { Text } from 'react-native';
import { useSchemeColors } from '../useSchemeColors';
import { fieldStyles } from './fieldStyles';

/** A field's message under it, read out when it appears. */
export function FieldError({ message }: { message: string | undefined }) {
  const c = useSchemeColors();
  if (message === undefined) return null;
  return (
    <Text
      style={[fieldStyles.error, { color: c.errorText }]}
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
    >
      {message}
    </Text>
  );
}
