/**
 * The colours of the scheme shown: the night-mode choice, or the device's own scheme while the
 * choice follows it. Every screen reads its scheme's colours through this one hook.
 */
import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';
import { schemeOf } from '../../domain/nightMode';
import { NightModeStore } from '../../store/nightModeStore';
import { schemeColors, type ColorScheme, type SchemeColors } from '../../theme';

export function useNightMode() {
  const store = NightModeStore.instance;
  return useSyncExternalStore(store.subscribe, () => store.choice);
}

export function useColorSchemeShown(): ColorScheme {
  const device = useColorScheme();
  return schemeOf(useNightMode(), device);
}

export function useSchemeColors(): SchemeColors & { scheme: ColorScheme } {
  const scheme = useColorSchemeShown();
  return { ...schemeColors[scheme], scheme };
}
