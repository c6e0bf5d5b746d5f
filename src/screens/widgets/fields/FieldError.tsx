import { Text } from 'react-native';
import { fieldStyles } from './fieldStyles';

/** A field's message under it, read out when it appears. */
export function FieldError({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <Text style={fieldStyles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
      {message}
    </Text>
  );
}
