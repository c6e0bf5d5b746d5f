/**
 * Form fields of the kit: the rounded one-line text field, the multi-line text area with its
 * clear button, and the drop-down selection. Inside a `<Form controller={…}>`, each field takes
 * part in the form's validation: when the screen calls `controller.validate()`, every field
 * runs its check and shows the message under itself. Nothing is checked before that; once a
 * field shows a message, editing it checks it again so the message goes as soon as it is fixed.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { blueColor, blueTitleColor3, fontFamily } from '../../const';
import type { Insets } from './buttons';
import {
  dropDownError,
  FormController,
  roundTextFieldError,
  textAreaError,
  TextController,
  type FormField,
  type Validator,
} from './form';
import { Glyph } from './glyphs';
import { MenuItem, PopupMenu, useAnchoredMenu } from './PopupMenu';

/**
 * Border of a field in error: `red400` at rest, `red300` while it has the focus or its menu is
 * open. `borderFor` makes the choice.
 */
export const red400 = '#EF5350';
export const red300 = '#E57373';
/** The focused border of `RoundTextField`. */
export const focusedGreen = '#8BC34A';
export const errorTextColor = '#D32F2F';

/** The shared outline of the text and selection fields: all corners rounded by 20, a 2-wide line. */
export function buildOutlineInputBorder(color: string): ViewStyle {
  // The 2-wide line takes 4 from the height inside a box (2 above, 2 below). `OutlinedBox` and
  // `TextArea` subtract that 4 in their own sums, so a new width here has to be carried over to
  // both.
  return { borderRadius: 20, borderWidth: 2, borderColor: color };
}

// ---------------------------------------------------------------------------------------------
// Form

const FormContext = createContext<FormController | undefined>(undefined);

/** Groups fields into one form; the screen validates them through `controller`. */
export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  // Fields find the controller through context, at any depth below. A field outside a `Form` gets
  // undefined and is never checked.
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** A form controller that lives as long as the screen. */
export function useFormController(): FormController {
  // The initializer runs once, so every render hands out the same controller. A `new` in the body
  // would give `Form` a new value on each render, and every field would register again because its
  // effect depends on the form.
  const [controller] = useState(() => new FormController());
  return controller;
}

/** Registers a field's check with the enclosing form; returns the message on show. */
function useFieldCheck(check: () => string | undefined) {
  const form = useContext(FormContext);
  // Always holds the check from the latest render. The registration effect runs only when the form
  // changes, so a check captured there would keep testing the props of that older render.
  const checkRef = useRef(check);
  checkRef.current = check;
  const [error, setError] = useState<string | undefined>(undefined);
  // Mirrors whether `error` is set, but as a ref, so `recheck` reads the current answer even when
  // called before the next render. Every `setError` below is paired with a write here; the two
  // must stay in step.
  const showing = useRef(false);

  // Registers once per form. What `register` returns is handed to React as the cleanup, which runs
  // when the field unmounts or the form changes.
  useEffect(() => {
    if (!form) return undefined;
    const field: FormField = {
      // Undefined is the only passing result. An empty string counts as a failure too: it turns
      // the border red and makes this return false.
      validate: () => {
        const message = checkRef.current();
        showing.current = message !== undefined;
        setError(message);
        return message === undefined;
      },
      // Takes the message away without running the check, and the field stays quiet on edits until
      // the next `validate`.
      reset: () => {
        showing.current = false;
        setError(undefined);
      },
    };
    return form.register(field);
  }, [form]);

  /** Checks again, only while a message is shown. */
  const recheck = () => {
    // Keeps a field from complaining while it is first being filled in. For a required field:
    // `validate` on an empty text shows the message, typing "a" removes it, and deleting the "a"
    // shows nothing until `validate` runs again.
    if (!showing.current) return;
    const message = checkRef.current();
    showing.current = message !== undefined;
    setError(message);
  };
  return { error, recheck };
}

// ---------------------------------------------------------------------------------------------
// The outlined box with its floating label

const useNativeDriver = false; // label position and size are layout properties
/**
 * Browsers draw their own focus ring around an input, which would double the box's coloured
 * border. The cast lets these web-only values through as a `TextStyle`; elsewhere null adds
 * nothing to the style array.
 */
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : null;

/**
 * Draws the border around the field's content and lays the label over it. The label is absolutely
 * positioned and ignores touches, so a tap on it reaches the input beneath. It is hidden from
 * screen readers because the input carries the same text as its own accessibility label.
 */
function OutlinedBox({
  label,
  floated,
  borderColor,
  fill,
  labelBackground,
  multiline,
  minHeight,
  labelInset = 14,
  children,
  style,
}: {
  label: string;
  /**
   * True puts the label up on the outline. The text fields pass true while focused or holding
   * text, so the label never lies over typed characters.
   */
  floated: boolean;
  borderColor: string;
  fill?: string;
  /**
   * Painted behind the label only while it floats, so that the outline does not run through the
   * words. It should match what lies around the box.
   */
  labelBackground: string;
  multiline?: boolean;
  minHeight: number;
  /**
   * Distance of the label from the start edge. `TextArea` passes 44 to clear its button, which
   * takes 6 of margin and 36 of width, 42 in all.
   */
  labelInset?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // 0 is the label at rest, 1 the label on the outline. Starting from the current `floated` lets a
  // field that already has text appear with its label up, without any movement.
  const progress = useRef(new Animated.Value(floated ? 1 : 0)).current;
  const last = useRef(floated);
  useEffect(() => {
    // The effect also runs after the first render, when the label already stands in the right
    // place; only a real change of `floated` starts the animation.
    if (last.current === floated) return;
    last.current = floated;
    Animated.timing(progress, { toValue: floated ? 1 : 0, duration: 140, useNativeDriver }).start();
  }, [floated, progress]);

  // Centres the label in a one-line box: with `minHeight` 56 the inside is 52, half is 26, and
  // taking off 11 puts its top at 15. A multi-line box keeps it near the first line, at 14.
  const restingTop = multiline ? 14 : (minHeight - 4) / 2 - 11;
  // Position and size follow the same progress. From a resting top of 15, halfway gives a top of 2
  // and a font size of 14.25. The final -11 lifts the label over the top border.
  const top = progress.interpolate({ inputRange: [0, 1], outputRange: [restingTop, -11] });
  const fontSize = progress.interpolate({ inputRange: [0, 1], outputRange: [16, 12.5] });

  return (
    <View style={[buildOutlineInputBorder(borderColor), { minHeight, backgroundColor: fill ?? 'transparent' }, style]}>
      {children}
      {label !== '' && (
        <Animated.Text
          numberOfLines={1}
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={[
            styles.label,
            {
              pointerEvents: 'none',
              start: labelInset,
              top,
              fontSize,
              backgroundColor: floated ? labelBackground : 'transparent',
            },
          ]}
        >
          {label}
        </Animated.Text>
      )}
    </View>
  );
}

/**
 * Takes up no room while there is no message, so the content below moves down when one appears.
 */
function FieldError({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
      {message}
    </Text>
  );
}

/**
 * An error outranks focus: a focused field in error is `red300`, not the focus colour.
 * `DropDownSelection` passes its open menu as `focused`.
 */
function borderFor(error: string | undefined, focused: boolean, enabled: string, focusedColor: string): string {
  if (error !== undefined) return focused ? red300 : red400;
  return focused ? focusedColor : enabled;
}

// ---------------------------------------------------------------------------------------------
// RoundTextField

/** The on-screen keyboard a field asks for. */
export type KeyboardKind = 'text' | 'phone' | 'emailAddress' | 'number';

/**
 * Turns the kit's four names into React Native's and lets React Native's own names through
 * unchanged. Both "emailAddress" and "email-address" come out as "email-address", so later tests
 * need only the one spelling.
 */
function keyboardFor(kind: KeyboardKind | KeyboardTypeOptions): KeyboardTypeOptions {
  switch (kind) {
    case 'text':
      return 'default';
    case 'phone':
      return 'phone-pad';
    case 'emailAddress':
      return 'email-address';
    case 'number':
      return 'numeric';
    default:
      return kind;
  }
}

/**
 * A field's text starts at the form's start edge (the right) whatever script is typed; e-mail
 * addresses and phone numbers read left to right there. (Native text swaps left and right in a
 * right-to-left layout, so its "left" is the start edge.)
 */
function fieldText(kind: KeyboardTypeOptions): TextStyle {
  // Compares React Native's names, so the argument must have gone through `keyboardFor` first.
  // Numeric fields are not included and keep the right-to-left direction.
  const leftToRight = kind === 'email-address' || kind === 'phone-pad';
  return {
    textAlign: Platform.OS === 'web' ? 'right' : 'left',
    writingDirection: leftToRight ? 'ltr' : 'rtl',
  };
}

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
  /** Shows each typed character as a dot (passwords). */
  hideText?: boolean;
  width?: number;
  testID?: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The text lives in a controller and not in React state, so it is `observer` that redraws the
 * field when the text it read while rendering changes, also when the screen sets it.
 */
export const RoundTextField = observer(function RoundTextField({
  controller,
  labelText,
  keyboardType = 'text',
  onChanged,
  validator,
  isRequired = false,
  hideText = false,
  width,
  testID,
  autoFocus,
  onSubmitEditing,
  style,
}: RoundTextFieldProps) {
  // Made even when a `controller` is passed, because hooks must run on every render; it then
  // simply goes unused.
  const [own] = useState(() => new TextController());
  const text = controller ?? own;
  const [focused, setFocused] = useState(false);
  // The check reads `text.text` when it runs, not when the field renders, so it sees an edit made
  // a moment earlier in the same handler.
  const { error, recheck } = useFieldCheck(() => roundTextFieldError(text.text, { validator, isRequired, labelText }));
  const kind = keyboardFor(keyboardType);
  // E-mail and hidden fields both switch off capitals and correction, which would alter what was
  // typed. When both apply, `hideText` decides the autofill kind.
  const isEmail = kind === 'email-address';

  return (
    <View style={[width !== undefined && { width }, styles.field, style]}>
      <OutlinedBox
        label={labelText}
        floated={focused || text.text !== ''}
        borderColor={borderFor(error, focused, blueTitleColor3, focusedGreen)}
        fill="#FFFFFF"
        labelBackground="#FFFFFF"
        minHeight={56}
      >
        <TextInput
          value={text.text}
          onChangeText={(value) => {
            // The order matters: the controller must hold the new text before `onChanged` and
            // `recheck` run, since the check reads the controller and not `value`.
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
          autoComplete={hideText ? 'password' : isEmail ? 'email' : kind === 'phone-pad' ? 'tel' : undefined}
          accessibilityLabel={labelText}
          aria-invalid={error !== undefined}
          autoFocus={autoFocus}
          onSubmitEditing={onSubmitEditing}
          testID={testID}
          style={[styles.input, fieldText(kind), webNoOutline]}
          placeholderTextColor={blueColor}
        />
      </OutlinedBox>
      <FieldError message={error} />
    </View>
  );
});

// ---------------------------------------------------------------------------------------------
// TextArea

export const CLEAR_LABEL = 'נקה';

export interface TextAreaProps {
  /**
   * Required, unlike in `RoundTextField`: the text area has no store of its own, and its clear
   * button acts on this controller.
   */
  controller: TextController;
  labelText: string;
  keyboardType?: KeyboardKind | KeyboardTypeOptions;
  /**
   * Sets the height of the area, not a limit on the text. Values below 1 are sized as 1.
   */
  maxLines?: number;
  width?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Background under the floating label (the page's colour). */
  labelBackground?: string;
}

/**
 * Used both for the height of the area and for the `lineHeight` of its text, so the two change
 * together.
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
  labelBackground = '#FFFFFF',
}: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  // Only the text goes into this check; there is no `validator` or `isRequired` to adjust it.
  const { error, recheck } = useFieldCheck(() => textAreaError(controller.text));
  // For the default 3 lines this is 22 × 3 + 24 = 90 for the box, and the input inside gets 86,
  // leaving 4 for the border. With 1 line the sum is 46, and the input's `minHeight` of 52 decides
  // instead.
  const inputHeight = LINE_HEIGHT * Math.max(1, maxLines) + 24;

  return (
    <View style={[width !== undefined && { width }, styles.field, style]}>
      <OutlinedBox
        label={labelText}
        floated={focused || controller.text !== ''}
        borderColor={borderFor(error, focused, blueTitleColor3, blueTitleColor3)}
        labelBackground={labelBackground}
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
          <Glyph name="close" size={20} color={blueColor} />
        </Pressable>
        <TextInput
          value={controller.text}
          onChangeText={(value) => {
            // Stored first, because `recheck` reads the text back from the controller.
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
          style={[styles.input, styles.areaInput, fieldText('default'), { height: inputHeight - 4 }, webNoOutline]}
        />
      </OutlinedBox>
      <FieldError message={error} />
    </View>
  );
});

// ---------------------------------------------------------------------------------------------
// DropDownSelection

/** A drop-down entry: shown by its `name`. */
export interface SelectionItem {
  /**
   * An entry without a name is shown as an empty text, both in the menu and on the closed field.
   */
  readonly name?: string;
  readonly value?: unknown;
}

/**
 * Lets the menu mark the choice even when the screen has rebuilt its list: two separate objects
 * with name "A" and value 1 match. Entries without a `value` match only as the very same object,
 * so equal names alone are not enough. Values are compared with `===`.
 */
function sameItem(a: SelectionItem, b: SelectionItem | undefined): boolean {
  if (!b) return false;
  if (a === b) return true;
  return a.value !== undefined && a.value === b.value && a.name === b.name;
}

export interface DropDownSelectionProps<T extends SelectionItem> {
  items: readonly T[];
  hintText: string;
  /**
   * Shown by its own name without a lookup in `items`, so it is displayed even if the list does
   * not contain it.
   */
  selectedItem?: T;
  onChanged: (item: T) => void;
  width?: number;
  padding?: Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A single side wins over its axis: `{ top: 4, vertical: 8 }` gives 4 above and 8 below. A side
 * set to 0 counts as set, and a side named by neither stays undefined.
 */
function paddingOf(padding: Insets | undefined): ViewStyle | undefined {
  if (padding === undefined) return undefined;
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? padding.vertical,
    paddingBottom: padding.bottom ?? padding.vertical,
    paddingLeft: padding.left ?? padding.horizontal,
    paddingRight: padding.right ?? padding.horizontal,
  };
}

/**
 * A selection field over `items`. It keeps no choice of its own: the screen stores the picked
 * entry and passes it back as `selectedItem`.
 */
export function DropDownSelection<T extends SelectionItem>({
  items,
  hintText,
  selectedItem,
  onChanged,
  width,
  padding,
  testID,
  style,
}: DropDownSelectionProps<T>) {
  const menu = useAnchoredMenu<View>();
  // Tests the prop from the latest render, so a pick counts only after the screen has passed it
  // back.
  const { error, recheck } = useFieldCheck(() => dropDownError(selectedItem));
  const recheckRef = useRef(recheck);
  recheckRef.current = recheck;
  // Clears the message once a new choice arrives as a prop. `recheck` is a new function on each
  // render, so it is reached through a ref; as a dependency it would make the effect run after
  // every render. On mount no message is showing and the call does nothing.
  useEffect(() => {
    recheckRef.current();
  }, [selectedItem]);

  // With no entries the field is disabled and its menu cannot be opened, yet a form's `validate`
  // still checks it.
  const enabled = items.length > 0;
  const shown = selectedItem ? (selectedItem.name ?? '') : hintText;

  return (
    <View style={[width !== undefined && { width }, paddingOf(padding), style]}>
      <View ref={menu.anchorRef} collapsable={false}>
        <Pressable
          onPress={enabled ? menu.show : undefined}
          disabled={!enabled}
          accessibilityRole="combobox"
          accessibilityLabel={hintText}
          accessibilityValue={selectedItem ? { text: selectedItem.name ?? '' } : undefined}
          accessibilityState={{ disabled: !enabled, expanded: menu.open }}
          testID={testID}
          style={[
            buildOutlineInputBorder(borderFor(error, menu.open, blueTitleColor3, blueTitleColor3)),
            styles.dropFace,
          ]}
        >
          <Text style={styles.dropText} numberOfLines={1}>
            {shown}
          </Text>
          <Glyph name="arrowDown" size={22} color={blueColor} />
        </Pressable>
      </View>
      <FieldError message={error} />
      <PopupMenu
        visible={menu.open}
        anchor={menu.anchor}
        placed={menu.placed}
        onClose={menu.hide}
        testID={testID ? `${testID}-menu` : undefined}
      >
        {items.map((item, i) => (
          <MenuItem
            key={`${i}:${item.name ?? ''}`}
            selected={sameItem(item, selectedItem)}
            onPress={() => {
              // Runs for every pick, including the entry already selected. The text on the field
              // changes only when the screen hands back a new `selectedItem`.
              menu.hide();
              onChanged(item);
            }}
          >
            <Text style={styles.menuText}>{item.name ?? ''}</Text>
          </MenuItem>
        ))}
      </PopupMenu>
    </View>
  );
}

/**
 * The heights are tied: the input's 52 plus the border's 4 makes the 56 of the one-line box, and
 * `dropFace` has the same 56 so that both kinds of field line up.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: {
    position: 'absolute',
    maxWidth: '85%',
    color: blueColor,
    fontFamily,
    paddingHorizontal: 4,
  },
  input: {
    flexGrow: 1,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily,
    fontSize: 16,
    color: '#000000',
  },
  areaBox: { flexDirection: 'row', alignItems: 'flex-start' },
  areaInput: { flex: 1, lineHeight: LINE_HEIGHT, paddingStart: 4 },
  clearButton: { width: 36, height: 40, marginTop: 4, marginStart: 6, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  error: { color: errorTextColor, fontFamily, fontSize: 12.5, marginTop: 4, paddingHorizontal: 14 },
  dropFace: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: 'transparent',
  },
  dropText: { flex: 1, color: blueColor, fontFamily, fontSize: 16 },
  menuText: { color: blueColor, fontFamily, fontSize: 16 },
});
