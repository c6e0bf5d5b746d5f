/*
 * Combines a clear button and a multi-line input inside an outlined box, with the count and the
 * message below. The text lives in the caller's controller: typing writes to it, the clear button
 * empties it, and the observer redraws the area from it. The form's validation runs the check
 * first; typing repeats it while a message is showing, whereas the clear button does not run it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { blueTitleColor3 } from '../../../theme';
import { textAreaError, type TextController, type Validator } from '../form';
import { Glyph } from '../glyphs';
import { FieldCounter } from './FieldCounter';
import { FieldError } from './FieldError';
import { fieldStyles } from './fieldStyles';
import { fieldText } from './fieldText';
import { keyboardFor, type KeyboardKind } from './keyboard';
import { OutlinedBox } from './OutlinedBox';
import { useSchemeColors } from '../useSchemeColors';
import { borderFor, webNoOutline } from './outline';
import { useFieldCheck } from './useFieldCheck';

/** The multi-line text area with its clear button; inside a `<Form>` it takes part in the form's validation. */
export const CLEAR_LABEL = 'נקה';

export interface TextAreaProps {
  /**
   * Required here, unlike in `RoundTextField`: the area has no text store of its own to fall back
   * on.
   */
  controller: TextController;
  labelText: string;
  keyboardType?: KeyboardKind | KeyboardTypeOptions;
  /**
   * Sets the height of the area, not how much may be typed. Values below 1 count as 1.
   */
  maxLines?: number;
  width?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Background under the floating label (the page's colour). */
  labelBackground?: string;
  /** The message of an empty area, in place of the kit's "עליך למלא". */
  requiredMessage?: string;
  /** Replaces the built-in check (an empty area): its result is the area's message. */
  validator?: Validator;
  /** The longest text the area sends: a longer one is refused at the area, with a count as the text nears it. */
  limit?: number;
}

/**
 * Shared by the height calculation and the input's text style; the two must agree for `maxLines`
 * lines to fit.
 */
const LINE_HEIGHT = 22;

export const TextArea = observer(function TextArea({
  controller,
  labelText,
  keyboardType = 'text',
  maxLines = 3,
  width,
  testID,
  style,
  labelBackground,
  requiredMessage,
  validator,
  limit,
}: TextAreaProps) {
  const c = useSchemeColors();
  const [focused, setFocused] = useState(false);
  // `requiredMessage` and `validator` are both optional. The limit applies even when the validator
  // accepts the text.
  const { error, recheck } = useFieldCheck(() => textAreaError(controller.text, requiredMessage, { validator, limit }));
  // Three lines give 22 * 3 + 24 = 90 for the box. The input inside is 4 lower, 86, which leaves
  // room for the 2-wide border at the top and bottom.
  const inputHeight = LINE_HEIGHT * Math.max(1, maxLines) + 24;

  return (
    <View style={[width !== undefined && { width }, styles.field, style]}>
      <OutlinedBox
        label={labelText}
        floated={focused || controller.text !== ''}
        borderColor={borderFor(error, focused, blueTitleColor3, blueTitleColor3)}
        labelBackground={labelBackground ?? c.page}
        multiline
        minHeight={inputHeight}
        labelInset={44}
        style={styles.areaBox}
      >
        <Pressable
          onPress={() => controller.clear()}
          accessibilityRole="button"
          accessibilityLabel={CLEAR_LABEL}
          hitSlop={6}
          style={({ pressed }) => [styles.clearButton, pressed && styles.pressed]}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <Glyph name="close" size={20} color={c.blueText} />
        </Pressable>
        <TextInput
          value={controller.text}
          onChangeText={(value) => {
            // The text must be stored before `recheck`, because the check reads `controller.text`
            // and not `value`. In the other order a message would be judged against the text
            // before the edit.
            controller.setText(value);
            recheck();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          multiline
          numberOfLines={maxLines}
          keyboardType={keyboardFor(keyboardType)}
          textAlignVertical="top"
          accessibilityLabel={labelText}
          aria-invalid={error !== undefined}
          testID={testID}
          style={[
            styles.input,
            styles.areaInput,
            { color: c.inputText },
            fieldText('default'),
            { height: inputHeight - 4 },
            webNoOutline,
          ]}
        />
      </OutlinedBox>
      <FieldCounter length={controller.text.length} max={limit} testID={testID ? `${testID}-count` : undefined} />
      <FieldError message={error} />
    </View>
  );
});

/**
 * Takes in the shared field styles so that one object serves both. The clear button fills the
 * first 6 + 36 = 42 units from the start edge, which is why the area passes a `labelInset` of 44:
 * a smaller one would put the label over the button. `areaInput` comes after `input` in the style
 * list, so its start padding of 4 wins over the shared horizontal 16.
 */
const styles = StyleSheet.create({
  ...fieldStyles,
  areaBox: { flexDirection: 'row', alignItems: 'flex-start' },
  areaInput: { flex: 1, lineHeight: LINE_HEIGHT, paddingStart: 4 },
  clearButton: { width: 36, height: 40, marginTop: 4, marginStart: 6, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
