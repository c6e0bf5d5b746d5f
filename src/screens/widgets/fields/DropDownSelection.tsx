/*
 * Renders a pressable box showing the current choice or a hint, and opens an anchored menu of the
 * items when pressed. A pick travels out through `onChanged` and returns as the `selectedItem`
 * prop, which decides the shown text, the marked menu entry and the result of the required check.
 * The enclosing form triggers that check, and later changes of the prop repeat it while a message
 * is showing.
 */
import { useEffect, useEffectEvent, useId } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { blueTitleColor3, fontFamily } from '../../../theme';
import { dropDownError } from '../form';
import { Glyph } from '../glyphs';
import { type Insets, paddingStyle } from '../padding';
import { MenuItem, PopupMenu, useAnchoredMenu } from '../PopupMenu';
import { useSchemeColors } from '../useSchemeColors';
import { FieldError } from './FieldError';
import { borderFor, buildOutlineInputBorder } from './outline';
import { useFieldCheck } from './useFieldCheck';

/** A drop-down entry: shown by its `name`. */
export interface SelectionItem {
  readonly name?: string;
  readonly value?: unknown;
}

/**
 * Decides which menu entry is marked as chosen. An entry rebuilt as a new object still matches
 * when both `value` and `name` are equal, so a reloaded list keeps its mark. Entries without a
 * `value` match by identity alone: two separate `{ name: 'A' }` objects are different entries.
 */
function sameItem(a: SelectionItem, b: SelectionItem | undefined): boolean {
  if (!b) return false;
  if (a === b) return true;
  return a.value !== undefined && a.value === b.value && a.name === b.name;
}

export interface DropDownSelectionProps<T extends SelectionItem> {
  items: readonly T[];
  hintText: string;
  selectedItem?: T;
  /**
   * Receives the very object from `items`, also when the entry picked is the one already chosen.
   */
  onChanged: (item: T) => void;
  width?: number;
  padding?: Insets;
  testID?: string;
  style?: StyleProp<ViewStyle>;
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
  const c = useSchemeColors();
  const { anchorRef, anchor, open, placed, show, hide } = useAnchoredMenu<View>();
  // An open combobox names the list it controls.
  const menuId = `menu${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The check looks at the choice alone, so a form also refuses a field whose `items` are empty.
  const { error, recheck } = useFieldCheck(() => dropDownError(selectedItem));
  // A new choice clears the message at once (the choice comes back as a prop, not as an edit).
  const onChoice = useEffectEvent(recheck);
  // Runs after mount too, where `recheck` does nothing because no message is showing yet. The
  // effect event keeps `recheck`, a new function on each render, out of the dependencies.
  useEffect(() => {
    onChoice();
  }, [selectedItem]);

  // With no items the press handler is dropped and the field is announced as disabled.
  const enabled = items.length > 0;
  // A chosen entry without a name shows as blank; the hint stands for no choice at all.
  const shown = selectedItem ? (selectedItem.name ?? '') : hintText;

  return (
    <View style={[width !== undefined && { width }, paddingStyle(padding), style]}>
      <View ref={anchorRef} collapsable={false}>
        <Pressable
          onPress={enabled ? show : undefined}
          disabled={!enabled}
          accessibilityRole="combobox"
          accessibilityLabel={hintText}
          accessibilityValue={selectedItem ? { text: selectedItem.name ?? '' } : undefined}
          accessibilityState={{ disabled: !enabled, expanded: open }}
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          testID={testID}
          style={[buildOutlineInputBorder(borderFor(error, open, blueTitleColor3, blueTitleColor3)), styles.dropFace]}
        >
          <Text style={[styles.dropText, { color: c.blueText }]} numberOfLines={1}>
            {shown}
          </Text>
          <Glyph name="arrowDown" size={22} color={c.blueText} />
        </Pressable>
      </View>
      <FieldError message={error} />
      <PopupMenu
        visible={open}
        anchor={anchor}
        placed={placed}
        onClose={hide}
        nativeID={menuId}
        testID={testID ? `${testID}-menu` : undefined}
      >
        {items.map((item, i) => (
          <MenuItem
            key={`${i}:${item.name ?? ''}`}
            selected={sameItem(item, selectedItem)}
            onPress={() => {
              // The menu is told to close before the screen hears of the pick, so closing does not
              // depend on what `onChanged` does.
              hide();
              onChanged(item);
            }}
          >
            <Text style={[styles.menuText, { color: c.blueText }]}>{item.name ?? ''}</Text>
          </MenuItem>
        ))}
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  dropFace: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: 'transparent',
  },
  dropText: { flex: 1, fontFamily, fontSize: 16 },
  menuText: { fontFamily, fontSize: 16 },
});
