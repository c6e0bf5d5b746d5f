/** The calendar-type picker: its face names the kind shown; its menu offers "עברי" and "לועזי". */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../theme';
import { CalendarTypes } from '../../domain/entities/calendarType';
import { Glyph } from '../widgets/glyphs';
import { MenuItem, PopupMenu, useAnchoredMenu } from '../widgets/PopupMenu';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * Spoken before the kind in the button's label, as in "סוג לוח: עברי"; the visible face leaves it
 * out.
 */
export const CALENDAR_TYPE_LABEL = 'סוג לוח';

/**
 * `value` is both the React key and what marks the selected item, so it must differ between
 * entries.
 */
const items = [
  { name: 'עברי', value: CalendarTypes.hebrew },
  { name: 'לועזי', value: CalendarTypes.gregorian },
];

/**
 * Holds no copy of the kind: the face and the marked item follow `type`, so a choice shows once
 * the parent passes the new value back.
 */
export function CalendarTypePicker({
  type,
  onChosen,
}: {
  type: CalendarTypes;
  onChosen: (type: CalendarTypes) => void;
}) {
  const c = useSchemeColors();
  // The ref sits on a plain wrapper whose `collapsable={false}` keeps Android from flattening it
  // away, so there is a native view to anchor the menu to.
  const { anchorRef, anchor, open, placed, show, hide } = useAnchoredMenu<View>();
  const face = type === CalendarTypes.hebrew ? 'עברי' : 'לועזי';
  return (
    <View>
      <View ref={anchorRef} collapsable={false}>
        <Pressable
          onPress={show}
          accessibilityRole="button"
          accessibilityLabel={`${CALENDAR_TYPE_LABEL}: ${face}`}
          accessibilityState={{ expanded: open }}
          testID="calendar-type"
          hitSlop={6}
          style={({ pressed }) => [styles.face, pressed && styles.pressed]}
        >
          <Text style={[styles.faceText, { color: c.text }]}>{face}</Text>
          <Glyph name="arrowDown" size={18} color={c.text} />
        </Pressable>
      </View>
      <PopupMenu visible={open} anchor={anchor} placed={placed} onClose={hide} minWidth={140}>
        {items.map((item) => (
          <MenuItem
            key={item.value}
            selected={item.value === type}
            accessibilityLabel={item.name}
            onPress={() => {
              hide();
              // Runs for the kind already shown too; the calendar screen then rebuilds the month
              // around the model's own date, which drops a tapped selection.
              onChosen(item.value);
            }}
          >
            <Text style={[styles.itemText, { color: c.blueText }]}>{item.name}</Text>
          </MenuItem>
        ))}
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44, paddingHorizontal: 2 },
  faceText: { fontFamily, fontSize: 20 },
  pressed: { opacity: 0.6 },
  itemText: { fontFamily, fontSize: 16 },
});
