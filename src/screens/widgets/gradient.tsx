/**
 * A left-to-right gradient that fills its parent. Left and right are physical edges here:
 * the right-to-left layout does not mirror the gradient.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { decorative } from './decorative';

export interface GradientStop {
  /** Position from the left edge, 0 to 1. */
  offset: number;
  color: string;
}

export function HorizontalGradient({ stops }: { stops: readonly GradientStop[] }) {
  // SVG ids are document-wide in the browser build; keep each one unique and URL-safe.
  const id = `g${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]} {...decorative}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {stops.map((s, i) => (
              <Stop key={i} offset={s.offset} stopColor={s.color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
