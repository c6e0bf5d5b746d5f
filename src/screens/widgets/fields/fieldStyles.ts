import { StyleSheet } from 'react-native';
import { fontFamily } from '../../../theme';
import { errorTextColor } from './outline';

/** Styles the fields share. */
export const fieldStyles = StyleSheet.create({
  field: { marginVertical: 6 },
  input: {
    flexGrow: 1,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily,
    fontSize: 16,
    color: '#000000',
  },
  error: { color: errorTextColor, fontFamily, fontSize: 12.5, marginTop: 4, paddingHorizontal: 14 },
  counter: { color: '#4A5A6A', fontFamily, fontSize: 12.5, marginTop: 2, paddingHorizontal: 14, textAlign: 'left' },
  counterOver: { color: errorTextColor },
});
