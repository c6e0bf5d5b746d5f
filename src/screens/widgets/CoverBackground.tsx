/**
 * A picture behind a page's content: it covers the area the content's style gives it, cropped
 * rather than stretched, and never sets that area's size. The browser's image draws a bundled
 * picture at its natural size (1080×1920) unless told otherwise, which made whole pages 1080 wide;
 * here it is held to the area, clipped, hidden from screen readers and never takes a tap.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { bitmapAsset } from '../../assets/registry';

export interface CoverBackgroundProps {
  /** The picture's asset path ("assets/img/bg_maaser.jpg"). */
  picture: string;
  /** The area: usually `flex: 1`. */
  style?: StyleProp<ViewStyle>;
  /** The area's colour where the picture is missing. */
  fallbackColor?: string;
  testID?: string;
  children?: ReactNode;
}

export function CoverBackground({ picture, style, fallbackColor, testID, children }: CoverBackgroundProps) {
  const source = bitmapAsset(picture) as ImageSourcePropType | undefined;
  if (source === undefined) {
    return (
      <View
        style={[styles.area, style, fallbackColor !== undefined && { backgroundColor: fallbackColor }]}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={[styles.area, style]}
      imageStyle={styles.picture}
      accessible={false}
      accessibilityIgnoresInvertColors
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', minWidth: 0 },
  picture: { width: '100%', height: '100%', pointerEvents: 'none' },
});
