/*
 * Paints an SVG rectangle that refers to its gradient by id, on an absolute layer that ignores
 * touches, so presses reach the parent.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A top-to-bottom gradient filling its parent, with rounded corners. */
export function VerticalGradient({ from, to, radius }: { from: string; to: string; radius: number }) {
  // `useId` can return characters such as colons, which may break the `url(#…)` reference; the
  // leading letter keeps the id a valid name.
  const id = `v${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={from} stopOpacity={1} />
            <Stop offset={1} stopColor={to} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
