/** "מצב לילה" at the foot of the drawer: "בהיר", "כהה" or "לפי המכשיר", as radio buttons. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../theme';
import { NIGHT_MODE_CHOICES } from '../../domain/nightMode';
import { NightModeStore } from '../../store/nightModeStore';
import { fontMedium } from './typography';
import { useNightMode } from './useSchemeColors';

/**
 * Serves as both the visible heading and the radio group's spoken name, so a change here alters
 * both together.
 */
export const NIGHT_MODE_TITLE = 'מצב לילה';

/**
 * Keeps no state of its own: a tap passes the choice's value to `NightModeStore`, and the marked
 * button follows from what `useNightMode` returns.
 */
export function NightModeChoice() {
  // This has to be the choice itself, not the light or dark look it leads to, or "לפי המכשיר"
  // could not show as checked.
  const mode = useNightMode();
  return (
    <View style={styles.box} testID="night-mode">
      <Text style={styles.title} nativeID="night-mode-title">
        {NIGHT_MODE_TITLE}
      </Text>
      <View
        style={styles.choices}
        accessibilityRole="radiogroup"
        accessibilityLabel={NIGHT_MODE_TITLE}
        aria-label={NIGHT_MODE_TITLE}
      >
        {NIGHT_MODE_CHOICES.map((c) => {
          // Strict equality: a mode that matches no choice's value leaves every button unchecked.
          const checked = c.value === mode;
          return (
            <Pressable
              key={c.value}
              onPress={() => NightModeStore.instance.choose(c.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              style={({ pressed }) => [styles.choice, checked && styles.checked, pressed && styles.pressed]}
            >
              <Text style={[styles.text, checked && styles.checkedText]}>{c.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In the 250-wide drawer the padding leaves 250 - 32 = 218, and two gaps between three choices
 * leave 206. Each button starts at its text's width and takes an equal share of the rest.
 * `checkedText` must come after `text`, or the label would be white on the white `checked` fill.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 14,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.5)',
  },
  title: { ...fontMedium, color: 'white', fontSize: 16, marginBottom: 6 },
  choices: { flexDirection: 'row', gap: 6 },
  choice: {
    flexGrow: 1,
    flexBasis: 'auto',
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  checked: { backgroundColor: 'white' },
  text: { fontFamily, fontSize: 14, color: 'white' },
  checkedText: { color: '#075499' },
  pressed: { opacity: 0.7 },
});
