import { StyleSheet } from 'react-native';
import { fontFamily } from '../../../theme';

/** Styles the fields share; their colours come from the scheme (`useSchemeColors`). */
export const fieldStyles = StyleSheet.create({
  field: { marginVertical: 6 },
  input: {
    flexGrow: 1,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily,
    fontSize: 16,
  },
  error: { fontFamily, fontSize: 12.5, marginTop: 4, paddingHorizontal: 14 },
  counter: { fontFamily, fontSize: 12.5, marginTop: 2, paddingHorizontal: 14, textAlign: 'left' },
});
