/*
 * Draws a two-colour SVG gradient as a decorative layer stretched over its parent, letting touches
 * through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { decorative } from './decorative';

/** A gradient filling its parent, from `from` to `to`, top to bottom unless `horizontal`. */
export function GradientFill({ from, to, horizontal = false }: { from: string; to: string; horizontal?: boolean }) {
  // The gradient runs from (0,0) to (x2,y2) in fractions of the rectangle: `horizontal` gives
  // (1,0), left to right, otherwise (0,1), downwards.
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]} {...decorative}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="fill" x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#fill)" />
      </Svg>
    </View>
  );
}
