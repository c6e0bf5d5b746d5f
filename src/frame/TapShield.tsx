import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { decorative } from '../screens/widgets/decorative';

/** How long after a page opens or closes taps are held off the pages. */
export const PAGE_SHIELD_MS = 350;

/**
 * Raised on every page change: for a moment taps land on a clear shield over the pages, so
 * the second tap of a double tap (on a card, a menu entry or the back button) never reaches
 * the page that has just come up.
 */
export class TapShieldState {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  raise(): void {
    this.count += 1;
    for (const l of Array.from(this.listeners)) l();
  }

  /** How many times it was raised. */
  get generation(): number {
    return this.count;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function TapShield({ state, ms = PAGE_SHIELD_MS }: { state: TapShieldState; ms?: number }) {
  const generation = useSyncExternalStore(
    state.subscribe,
    () => state.generation,
    () => state.generation,
  );
  const [lowered, setLowered] = useState(generation);
  useEffect(() => {
    if (generation === lowered) return undefined;
    const t = setTimeout(() => setLowered(generation), ms);
    return () => clearTimeout(t);
  }, [generation, lowered, ms]);
  if (generation === lowered) return null;
  return <View style={styles.shield} onStartShouldSetResponder={() => true} testID="tap-shield" {...decorative} />;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
