/** The calendar-type picker: its face names the kind shown; its menu offers "עברי" and "לועזי". */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { blackColor, blueColor, fontFamily } from '../../theme';
import { CalendarTypes } from '../../domain/entities/calendarType';
import { Glyph } from '../widgets/glyphs';
import { MenuItem, PopupMenu, useAnchoredMenu } from '../widgets/PopupMenu';

export const CALENDAR_TYPE_LABEL = 'סוג לוח';

const items = [
  { name: 'עברי', value: CalendarTypes.hebrew },
  { name: 'לועזי', value: CalendarTypes.gregorian },
];

export function CalendarTypePicker({
  type,
  onChosen,
}: {
  type: CalendarTypes;
  onChosen: (type: CalendarTypes) => void;
}) {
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
          <Text style={styles.faceText}>{face}</Text>
          <Glyph name="arrowDown" size={18} color={blackColor} />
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
              onChosen(item.value);
            }}
          >
            <Text style={styles.itemText}>{item.name}</Text>
          </MenuItem>
        ))}
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44, paddingHorizontal: 2 },
  faceText: { fontFamily, fontSize: 20, color: blackColor },
  pressed: { opacity: 0.6 },
  itemText: { fontFamily, fontSize: 16, color: blueColor },
});
