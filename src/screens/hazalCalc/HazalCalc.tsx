/*
 * Converts an amount typed in one unit into the other units of the chosen table. A keystroke goes
 * into texts at once and also into the queue, which later hands it to the callback below to fill
 * in the other rows. The texts are shared by row number between all tables, so clearing or
 * switching must cancel waiting changes before it empties them. The PRUTAH_VALUE choice has no
 * fields and shows a web page instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { blueColorBold, blueTitleColor2, greyColor3 } from '../../theme';
import {
  calcDetails,
  conversionTexts,
  ConversionQueue,
  PRUTAH_PAGE_TITLE,
  PRUTAH_VALUE,
  prutahPageUrl,
  tableOf,
  type Field,
} from '../../data/hazalCalc';
import { settings } from '../../settings';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { Glyph } from '../widgets/glyphs';
import { loadIcon } from '../widgets/loadIcon';
import { MenuItem, PopupMenu, useAnchoredMenu } from '../widgets/PopupMenu';
import { fontBold, fontRegular } from '../widgets/typography';
import { webNoOutline } from '../widgets/fields/outline';
import { WebViewPage } from '../widgets/WebViewPage';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * No table may have more rows than this. A further row would start with an undefined text, and
 * onUserChange, which maps over the existing entries, would never store what is typed there.
 */
const MAX_ROWS = 15;
/**
 * Handed to useState as a function, so it runs once at mount; switching tables calls it for a
 * fresh array.
 */
const emptyTexts = (): string[] => Array.from({ length: MAX_ROWS }, () => '');

/**
 * What is needed to convert one keystroke later. It carries its own table and text because both
 * may have changed on the page by the time it comes due.
 */
interface Change {
  choice: string;
  text: string;
  /** The row the text was typed into. */
  index: number;
}

export interface HazalCalcProps {
  /** The chosen title; pushed pages get it as their route's `choice`. */
  choice?: string;
  route?: { params?: { choice?: string } };
}

/** The calculator page: a table chosen in its drop-down, one field per unit, converted a second after each change. */
export function HazalCalc({ choice: given, route }: HazalCalcProps) {
  // The prop wins over the route's parameter, and the first table is the fallback. This is read at
  // mount only; a later change of the prop does not switch the table.
  const [choice, setChoice] = useState(given ?? route?.params?.choice ?? calcDetails[0]!.src!);
  // Row i of any table uses text i; the same texts serve whichever table is shown.
  const [texts, setTexts] = useState(emptyTexts);
  const c = useSchemeColors();
  // The row the user typed into last: a conversion never rewrites it.
  const typing = useRef(-1);
  const queue = useRef<ConversionQueue<Change> | null>(null);
  // Built on the first render only, so the callback belongs to that render for good. It may use
  // its argument, refs and state setters, but reading choice or texts directly would give their
  // first values for ever.
  if (queue.current === null) {
    queue.current = new ConversionQueue<Change>(({ choice: of, text, index }) => {
      const shownTable = tableOf(of);
      // A title without a table has nothing to convert.
      if (!shownTable) return;
      // Works from the latest texts, so conversions that come due one after another build on each
      // other. The two row numbers can differ: after typing in row 0 and then in row 1 within the
      // second, row 0's change converts from index 0 but leaves row 1 alone. When there is no
      // result the same array is returned and React has nothing to redraw.
      setTexts((old) => conversionTexts(shownTable, old, text, index, typing.current) ?? old);
    });
  }
  // A conversion that comes due after the page has closed changes nothing.
  useEffect(() => () => queue.current?.cancel(), []);

  // This return must stay below the hooks, since React needs the same hooks in the same order
  // whichever choice is shown.
  if (choice === PRUTAH_VALUE) {
    return (
      <WebViewPage
        title={PRUTAH_PAGE_TITLE}
        iconPath="assets/icons/search-synagogue.svg"
        src={prutahPageUrl(settings.siteUrl)}
      />
    );
  }
  const table = tableOf(choice);

  const clearFields = () => {
    if (!table) return;
    // Waiting conversions belong to what was cleared.
    queue.current?.cancel();
    // Empties the rows of the shown table; entries beyond its last row are not on screen.
    setTexts((old) => old.map((t, i) => (i < table.fields.length ? '' : t)));
  };

  const onUserChange = (index: number, text: string) => {
    // Set before the change is queued, so the row in use is already protected when an earlier
    // conversion comes due.
    typing.current = index;
    // The inputs show what texts holds, so the raw text has to go in at once and not after the
    // wait.
    setTexts((old) => old.map((t, i) => (i === index ? text : t)));
    queue.current?.change({ choice, text, index });
  };

  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppBarNartiv title="מחשבוני חז״ל" iconPath="assets/icons/search-synagogue.svg" />
        <TableDropDown
          choice={choice}
          onPick={(next) => {
            // Picking the current table again keeps the typed amounts.
            if (next === choice) return;
            // A waiting change still names the old table, so its results would land by row number
            // in the new table's fields.
            queue.current?.cancel();
            setTexts(emptyTexts());
            // The choice is part of each row's key, so the new table gets new inputs and focus
            // does not carry over to another unit.
            setChoice(next);
          }}
        />
        <Text style={[styles.hint, { color: c.blueBold }]}>הזן מספר באחד הערכים</Text>
        <View style={styles.rows} testID="hazal-calc-rows">
          {table?.fields.map((field, i) => (
            <UnitRow
              key={`${choice}:${field.id}`}
              field={field}
              text={texts[i]!}
              onChange={(t) => onUserChange(i, t)}
            />
          ))}
        </View>
        <Text style={[styles.comment, { color: c.blueBold }]}>
          {'*כאשר התוצאה קטנה מ - 1/1000\n         התוצאה שתוצג תהיה 0'}
        </Text>
        <Pressable
          onPress={clearFields}
          accessibilityRole="button"
          accessibilityLabel="אפס"
          style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
          testID="hazal-calc-reset"
        >
          <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
            {loadIcon('assets/icons/reload.svg', 'רענון', 18, 18, '#FFFFFF')}
          </View>
          <Text style={styles.resetText}>אפס</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** One unit: its name, and beside it a small numeric field. */
function UnitRow({ field, text, onChange }: { field: Field; text: string; onChange: (text: string) => void }) {
  const c = useSchemeColors();
  // The visible name is hidden from screen readers because the input has the same label; otherwise
  // it would be read twice.
  return (
    <View style={styles.row}>
      <Text style={[styles.unitName, { color: c.blueBold }]} importantForAccessibility="no" aria-hidden>
        {field.name}
      </Text>
      <TextInput
        value={text}
        onChangeText={onChange}
        keyboardType="numeric"
        placeholder="0"
        placeholderTextColor="#8AA4BD"
        accessibilityLabel={field.name}
        style={[styles.input, { color: c.blueBold }, c.scheme === 'dark' && { backgroundColor: c.card }, webNoOutline]}
        testID={`hazal-calc-field-${field.id}`}
      />
    </View>
  );
}

/** The table chooser: the six titles, the current one shown in bold dark blue. */
function TableDropDown({ choice, onPick }: { choice: string; onPick: (title: string) => void }) {
  const { anchorRef, anchor, open, placed, show, hide } = useAnchoredMenu<View>();
  const c = useSchemeColors();
  // The wrapper is what the menu is placed against. Android may drop a view that only does layout,
  // and collapsable={false} keeps it there to be measured.
  return (
    <View ref={anchorRef} collapsable={false} style={styles.dropDown}>
      <Pressable
        onPress={show}
        accessibilityRole="combobox"
        accessibilityLabel="בחר מחשבון"
        accessibilityValue={{ text: choice }}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.dropFace}
        testID="hazal-calc-table"
      >
        <Text style={[styles.dropText, { color: c.blueBold }]}>{choice}</Text>
        <Glyph name="arrowDown" size={22} color={c.blueBold} />
      </Pressable>
      <PopupMenu visible={open} anchor={anchor} placed={placed} onClose={hide}>
        {calcDetails.map((d) => (
          <MenuItem
            key={d.src}
            selected={d.src === choice}
            onPress={() => {
              // The menu closes on every pick, even of the current title, which the page then
              // ignores.
              hide();
              onPick(d.src!);
            }}
          >
            <Text style={[styles.menuText, { color: c.blueBold }, d.src === choice && styles.menuTextChosen]}>
              {d.title()}
            </Text>
          </MenuItem>
        ))}
      </PopupMenu>
    </View>
  );
}

/**
 * The colours here are light ones. The components put the scheme's colours later in the style
 * array, where they win; the input's background is replaced in the dark scheme only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingBottom: 32 },
  dropDown: { marginHorizontal: 20, marginTop: 16 },
  dropFace: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 8,
  },
  dropText: { ...fontBold, color: blueColorBold, fontSize: 17, flexShrink: 1 },
  menuText: { ...fontRegular, color: blueColorBold, fontSize: 16 },
  menuTextChosen: { ...fontBold },
  hint: { ...fontRegular, color: blueColorBold, fontSize: 16, marginHorizontal: 20, marginTop: 6, marginBottom: 10 },
  rows: { marginHorizontal: 20, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, gap: 12 },
  unitName: { ...fontBold, color: blueColorBold, fontSize: 17, flexShrink: 1 },
  input: {
    width: 150,
    height: 40,
    borderRadius: 10,
    backgroundColor: greyColor3,
    color: blueColorBold,
    ...fontBold,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  comment: { ...fontRegular, color: blueColorBold, fontSize: 13, marginHorizontal: 20, marginTop: 16 },
  reset: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 18,
    paddingHorizontal: 22,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: blueTitleColor2,
  },
  pressed: { opacity: 0.8 },
  resetText: { ...fontBold, color: '#FFFFFF', fontSize: 16 },
});
