/**
 * "גרסה חדשה זמינה": the browser app's offer of a new version, a small bar at the bottom of the
 * window with "רענון" (take it: the page reloads) and a close button. It appears without taking
 * the focus or closing the keyboard, so a field being typed in keeps its text and its caret; the
 * page reloads only when the user taps "רענון". With typed text not yet sent (a question, a
 * proposal) the first tap says that the reload would erase it, and only a second tap reloads.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppUpdate } from '../../platform/appUpdateTypes';
import { blueColorBold, fontFamily } from '../../theme';
import { fontBold } from './typography';
import { hasUnsentText } from './unsentText';

export const UPDATE_AVAILABLE = 'גרסה חדשה זמינה';
export const TAKE_UPDATE = 'רענון';
export const UNSENT_WARNING =
  'יש כאן טקסט שהקלדת ועוד לא נשלח, והרענון ימחק אותו. לחץ שוב על "רענון" כדי לרענן בכל זאת';

let offered: AppUpdate | undefined;
const listeners = new Set<() => void>();

/** Shows the banner for `update` (a later offer replaces an earlier one); undefined hides it. */
export function offerUpdate(update: AppUpdate | undefined): void {
  offered = update;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const current = () => offered;

/** Mounted once at the root of the app, beside the toasts. */
export function UpdateBanner() {
  const update = useSyncExternalStore(subscribe, current, current);
  const insets = useSafeAreaInsets();
  // The offer the warning was given for (a new offer starts without one).
  const [warnedFor, setWarnedFor] = useState<AppUpdate | undefined>(undefined);
  if (!update) return null;
  const warned = warnedFor === update;
  const take = () => {
    if (!warned && hasUnsentText()) return setWarnedFor(update);
    update.take();
  };
  return (
    <View style={[styles.host, { bottom: insets.bottom + 8 }]}>
      <View style={styles.bar} role="status" accessibilityLiveRegion="polite" testID="update-banner">
        <Text style={styles.text}>{warned ? UNSENT_WARNING : UPDATE_AVAILABLE}</Text>
        <Pressable
          onPress={take}
          accessibilityRole="button"
          accessibilityLabel={TAKE_UPDATE}
          style={({ pressed }) => [styles.take, pressed && styles.pressed]}
          testID="update-take"
        >
          <Text style={styles.takeText}>{TAKE_UPDATE}</Text>
        </Pressable>
        <Pressable
          onPress={() => offerUpdate(undefined)}
          accessibilityRole="button"
          accessibilityLabel="סגירה"
          hitSlop={8}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeText} aria-hidden>
            ×
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 414,
    width: '100%',
    minHeight: 48,
    paddingStart: 16,
    paddingEnd: 4,
    borderRadius: 8,
    backgroundColor: blueColorBold,
  },
  text: { flex: 1, color: '#FFFFFF', fontFamily, fontSize: 15 },
  take: { minHeight: 40, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 6, backgroundColor: '#FFFFFF' },
  takeText: { ...fontBold, color: blueColorBold, fontSize: 15 },
  close: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 22 },
  pressed: { opacity: 0.7 },
});
