/**
 * The share button: plain text through the phone's share sheet, or in the browser the Web Share
 * API, else copied to the clipboard with "הטקסט הועתק". A second press while a share is open does
 * nothing.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { shareText } from '../../platform/shareText';
import { decorative } from './decorative';
import { showErrorToast, showSuccessToast } from './toast';
import { useSchemeColors } from './useSchemeColors';

export const COPIED = 'הטקסט הועתק, אפשר להדביק אותו בכל מקום';

export function ShareButton({
  text,
  label = 'שיתוף',
  color: colorGiven,
  size = 24,
  testID,
  style,
}: {
  /** The text to share, made when pressed. */
  text: () => string;
  label?: string;
  color?: string;
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const c = useSchemeColors();
  const color = colorGiven ?? c.blueText;
  const busy = useRef(false);
  const press = () => {
    if (busy.current) return;
    busy.current = true;
    shareText(text())
      .then((outcome) => {
        if (outcome === 'copied') showSuccessToast(COPIED);
        else if (outcome === 'failed') showErrorToast('השיתוף לא הצליח');
      })
      .finally(() => {
        busy.current = false;
      });
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <View {...decorative}>
        <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
          <Circle cx={18} cy={5.5} r={2.6} stroke={color} strokeWidth={1.9} />
          <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.9} />
          <Circle cx={18} cy={18.5} r={2.6} stroke={color} strokeWidth={1.9} />
          <Path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
        </Svg>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
