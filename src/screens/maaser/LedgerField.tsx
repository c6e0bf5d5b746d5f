import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { blackColor, blueColor, blueTitleColor3, fontFamily } from '../../theme';
import { useSchemeColors } from '../widgets/useSchemeColors';

const focusColor = '#8BC34A';
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : null;

/** A ledger row's field (`buildInputDecoration`): its label, a white fill, an outline that colours on focus. */
export function LedgerField({
  value,
  labelText,
  onChangeText,
  numeric = false,
  whole = false,
  centred = false,
  editable = true,
  testID,
  style,
}: {
  value: string;
  labelText: string;
  onChangeText: (text: string) => void;
  numeric?: boolean;
  /** A whole number: a keyboard of digits only where the platform has one (a fraction is not offered). */
  whole?: boolean;
  centred?: boolean;
  editable?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
}) {
  const [focused, setFocused] = useState(false);
  const c = useSchemeColors();
  const dark = c.scheme === 'dark';
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      placeholder={labelText}
      placeholderTextColor={dark ? c.blueText : blueColor}
      accessibilityLabel={labelText}
      // A whole amount gets the digits-only pad (no decimal point; a minus sign can still be
      // pasted); iOS's number pad has no minus sign, its numbers-and-punctuation keyboard has.
      keyboardType={
        whole ? 'number-pad' : numeric ? (Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric') : 'default'
      }
      inputMode={whole ? 'numeric' : numeric ? 'decimal' : 'text'}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID={testID}
      style={[
        styles.field,
        { borderColor: focused ? focusColor : blueTitleColor3 },
        dark && { backgroundColor: c.surface, color: c.text },
        centred && styles.centred,
        webNoOutline,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
    fontFamily,
    fontSize: 16,
    color: blackColor,
    textAlign: 'right',
    minWidth: 0,
  },
  centred: { textAlign: 'center' },
});
