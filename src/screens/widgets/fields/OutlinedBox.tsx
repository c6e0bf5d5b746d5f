/*
 * Draws a field's border around its children and lays the label over them, moving it between a
 * resting place inside the box and a smaller one on the top edge. The caller decides the state
 * through `floated`; one animated value from 0 to 1 then drives both position and font size, so
 * the two stay in step.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontFamily } from '../../../theme';
import { useSchemeColors } from '../useSchemeColors';
import { buildOutlineInputBorder } from './outline';

const useNativeDriver = false; // label position and size are layout properties

/** The outlined box of a field with its label, which floats onto the outline once the field is in use. */
export function OutlinedBox({
  label,
  floated,
  borderColor,
  fill,
  labelBackground,
  multiline,
  minHeight,
  labelInset = 14,
  children,
  style,
}: {
  label: string;
  floated: boolean;
  borderColor: string;
  fill?: string;
  labelBackground: string;
  multiline?: boolean;
  minHeight: number;
  labelInset?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const c = useSchemeColors();
  // Starts at the end that matches the first `floated`, so a field mounted with text shows its
  // label already raised, without animating.
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  const last = useRef(floated);
  useEffect(() => {
    // Skips the run after mount, when the value already stands where it belongs.
    if (last.current === floated) return;
    last.current = floated;
    Animated.timing(progress, { toValue: floated ? 1 : 0, duration: 140, useNativeDriver }).start();
  }, [floated, progress]);

  // A one-line box of `minHeight` 56 rests its label at (56 - 4) / 2 - 11 = 15; a multiline box
  // keeps it at 14, near the first line, however tall it is.
  const restingTop = multiline ? 14 : (minHeight - 4) / 2 - 11;
  // Halfway from 15 to -11 the label stands at 2, with a font size of 14.25.
  const top = progress.interpolate({ inputRange: [0, 1], outputRange: [restingTop, -11] });
  const fontSize = progress.interpolate({ inputRange: [0, 1], outputRange: [16, 12.5] });

  return (
    <View style={[buildOutlineInputBorder(borderColor), { minHeight, backgroundColor: fill ?? 'transparent' }, style]}>
      {children}
      {label !== '' && (
        <Animated.Text
          numberOfLines={1}
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={[
            styles.label,
            {
              color: c.blueText,
              pointerEvents: 'none',
              start: labelInset,
              top,
              fontSize,
              backgroundColor: floated ? labelBackground : 'transparent',
            },
          ]}
        >
          {label}
        </Animated.Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    maxWidth: '85%',
    fontFamily,
    paddingHorizontal: 4,
  },
});
