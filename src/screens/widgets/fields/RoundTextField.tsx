import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { blueTitleColor3 } from '../../../theme';
import { useSchemeColors } from '../useSchemeColors';
import { roundTextFieldError, TextController, type Validator } from '../form';
import { FieldCounter } from './FieldCounter';
import { FieldError } from './FieldError';
import { fieldStyles as styles } from './fieldStyles';
import { fieldText } from './fieldText';
import { keyboardFor, type KeyboardKind } from './keyboard';
import { OutlinedBox } from './OutlinedBox';
import { borderFor, focusedGreen, webNoOutline } from './outline';
import { useFieldCheck } from './useFieldCheck';

/** The rounded one-line text field; inside a `<Form>` it takes part in the form's validation. */
export interface RoundTextFieldProps {
  /** Holds the text; without one the field keeps its own. */
  controller?: TextController;
  labelText: string;
  keyboardType?: KeyboardKind | KeyboardTypeOptions;
  /** Runs on every edit with the whole new text. */
  onChanged?: (text: string) => void;
  /** Replaces the built-in check: its result is the field's message. */
  validator?: Validator;
  /** An empty field is an error (only without `validator`). */
  isRequired?: boolean;
  /** The longest text the field sends: a longer one is refused at the field, with a count as the text nears it. */
  limit?: number;
  /** Shows each typed character as a dot (passwords). */
  hideText?: boolean;
  width?: number;
  testID?: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const RoundTextField = observer(function RoundTextField({
  controller,
  labelText,
  keyboardType = 'text',
  onChanged,
  validator,
  isRequired = false,
  limit,
  hideText = false,
  width,
  testID,
  autoFocus,
  onSubmitEditing,
  style,
}: RoundTextFieldProps) {
  const c = useSchemeColors();
  const [own] = useState(() => new TextController());
  const text = controller ?? own;
  const [focused, setFocused] = useState(false);
  const { error, recheck } = useFieldCheck(() =>
    roundTextFieldError(text.text, { validator, isRequired, labelText, limit }),
  );
  const kind = keyboardFor(keyboardType);
  const isEmail = kind === 'email-address';

  return (
    <View style={[width !== undefined && { width }, styles.field, style]}>
      <OutlinedBox
        label={labelText}
        floated={focused || text.text !== ''}
        borderColor={borderFor(error, focused, blueTitleColor3, focusedGreen)}
        fill={c.surface}
        labelBackground={c.surface}
        minHeight={56}
      >
        <TextInput
          value={text.text}
          onChangeText={(value) => {
            text.setText(value);
            onChanged?.(value);
            recheck();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={kind}
          secureTextEntry={hideText}
          autoCapitalize={isEmail || hideText ? 'none' : 'sentences'}
          autoCorrect={!(isEmail || hideText)}
          autoComplete={hideText ? 'current-password' : isEmail ? 'email' : kind === 'phone-pad' ? 'tel' : undefined}
          accessibilityLabel={labelText}
          aria-invalid={error !== undefined}
          autoFocus={autoFocus}
          onSubmitEditing={onSubmitEditing}
          testID={testID}
          style={[styles.input, { color: c.inputText }, fieldText(kind), webNoOutline]}
          placeholderTextColor={c.blueText}
        />
      </OutlinedBox>
      <FieldCounter length={text.text.length} max={limit} testID={testID ? `${testID}-count` : undefined} />
      <FieldError message={error} />
    </View>
  );
});
