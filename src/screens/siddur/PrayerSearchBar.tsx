/**
 * The prayer viewer's search: the button in the strip ("חיפוש בתפילה") and, once opened, the field
 * under it with "1 מתוך 3" and the previous and next buttons. Enter goes to the next match,
 * Shift+Enter to the previous one, Escape closes the search and gives the focus back to its button.
 */
import { forwardRef, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { blackColor, blueColor, fontFamily, greyColor2 } from '../../theme';
import { matchCountText } from '../../data/prayerSearch';
import { decorative } from '../widgets/decorative';
import { Glyph } from '../widgets/glyphs';
import type { PrayerSearch } from './usePrayerSearch';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * Names the button, the group and the field, and is the field's placeholder too.
 */
export const SEARCH_LABEL = 'חיפוש בתפילה';

/**
 * Forwards its ref to the Pressable so that the owner can give the focus back to it when the bar
 * closes. Pressing it while the search is open closes the search directly, without returnFocus.
 */
export const PrayerSearchButton = forwardRef<View, { search: PrayerSearch; disabled: boolean }>(
  function PrayerSearchButton({ search, disabled }, ref) {
    const c = useSchemeColors();
    return (
      <Pressable
        ref={ref}
        onPress={() => (search.open ? search.close() : search.show())}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_LABEL}
        accessibilityState={{ disabled, expanded: search.open }}
        aria-expanded={search.open}
        testID="prayer-search-button"
        hitSlop={4}
        style={({ pressed }) => [styles.icon, pressed && styles.pressed, disabled && styles.off]}
      >
        <View {...decorative}>
          <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
            <Path
              d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5 20 20"
              stroke={c.text}
              strokeWidth={2.2}
              strokeLinecap="round"
            />
          </Svg>
        </View>
      </Pressable>
    );
  },
);

/**
 * Draws the search state it is given and keeps no query or position itself; typing, stepping and
 * closing all go through search.
 */
export function PrayerSearchBar({ search, returnFocus }: { search: PrayerSearch; returnFocus?: () => void }) {
  const field = useRef<TextInput>(null);
  const c = useSchemeColors();
  // Stands after the hooks, which React requires to run in the same order on every render, open or
  // closed.
  if (!search.open) return null;
  // Used by Escape and by the close button. The search closes first, then the focus moves, if the
  // owner gave a way to move it.
  const close = () => {
    search.close();
    returnFocus?.();
  };
  // An undefined count means there is no result to report yet, so the text stays empty; a count of
  // 0 is a result and does get a text.
  const text = search.count === undefined ? '' : matchCountText(search.current, search.count);
  // True for an undefined count as well as for 0, so the step buttons are off in both cases.
  const none = !search.count;
  // Handles Escape on every platform but Enter on the web alone; elsewhere Enter arrives through
  // onSubmitEditing, which steps forward by one.
  const onKey = (e: { nativeEvent: { key: string; shiftKey?: boolean }; preventDefault?: () => void }) => {
    if (e.nativeEvent.key === 'Escape') {
      e.preventDefault?.();
      close();
    } else if (e.nativeEvent.key === 'Enter' && Platform.OS === 'web') {
      // On the web an Enter left unprevented would go on to onSubmitEditing too, so a plain Enter
      // would step twice, from match 1 to 3, and Shift+Enter would step back and then forward
      // again.
      e.preventDefault?.();
      // Only the direction is passed on; what happens past the first or last match is up to
      // search.step.
      search.step(e.nativeEvent.shiftKey ? -1 : 1);
    }
  };
  // blurOnSubmit is false so that the field keeps the focus and Enter can be pressed again for the
  // next match. Both step buttons use the same arrow glyph, mirrored for the next match, in
  // keeping with right-to-left reading. The count is a polite live region, so a step is announced
  // while the focus stays in place.
  return (
    <View
      style={[styles.bar, { backgroundColor: c.strip }]}
      role="group"
      aria-label={SEARCH_LABEL}
      testID="prayer-search-bar"
    >
      <TextInput
        ref={field}
        value={search.query}
        onChangeText={search.setQuery}
        onSubmitEditing={() => search.step(1)}
        onKeyPress={onKey as never}
        autoFocus
        placeholder={SEARCH_LABEL}
        placeholderTextColor={c.mutedText}
        accessibilityLabel={SEARCH_LABEL}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        blurOnSubmit={false}
        testID="prayer-search-field"
        style={[styles.field, { backgroundColor: c.surface, color: c.blueText, borderColor: c.border }]}
      />
      <Text
        style={[styles.count, { color: c.text }]}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="prayer-search-count"
      >
        {text}
      </Text>
      <StepButton
        label="התוצאה הקודמת"
        glyph="arrowForward"
        color={c.text}
        disabled={none}
        onPress={() => search.step(-1)}
      />
      <StepButton
        label="התוצאה הבאה"
        glyph="arrowForward"
        color={c.text}
        flip
        disabled={none}
        onPress={() => search.step(1)}
      />
      <StepButton label="סגירת החיפוש" glyph="close" color={c.text} disabled={false} onPress={close} />
    </View>
  );
}

/**
 * One icon button for stepping and closing. The icon itself says nothing to a screen reader about
 * its purpose, so label is required.
 */
function StepButton({
  label,
  glyph,
  color,
  flip,
  disabled,
  onPress,
}: {
  label: string;
  glyph: 'arrowForward' | 'close';
  color: string;
  /**
   * Mirrors the glyph horizontally; left out, it is drawn as it is.
   */
  flip?: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={2}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed, disabled && styles.off]}
    >
      <View style={flip ? styles.flip : undefined}>
        <Glyph name={glyph} size={20} color={color} />
      </View>
    </Pressable>
  );
}

/**
 * icon gives each button at least 44 by 44 to touch around a glyph of about 20. minWidth 0 lets
 * the field shrink in a narrow row, and the count's minWidth of 58 keeps the buttons from shifting
 * as short texts change.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: greyColor2,
    paddingHorizontal: 6,
    paddingBottom: 4,
    gap: 2,
  },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: 40,
    borderWidth: 1,
    borderColor: '#8A96A3',
    borderRadius: 20,
    paddingHorizontal: 12,
    fontFamily,
    fontSize: 16,
    color: blueColor,
    backgroundColor: '#FFFFFF',
    textAlign: 'right',
  },
  count: { fontFamily, fontSize: 14, color: blackColor, minWidth: 58, textAlign: 'center' },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: 0.6 },
  off: { opacity: 0.4 },
});
