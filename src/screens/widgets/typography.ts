/**
 * The kit's text weights. The app loads Rubik's weights as separate families ("Rubik",
 * "Rubik-Medium", "Rubik-Bold"), so a weight is chosen by family rather than by `fontWeight`
 * (which would draw a synthetic bold over the regular face).
 */
import { Platform, type TextStyle } from 'react-native';
import { fontFamily } from '../../theme';

function family(name: string): TextStyle {
  // In the browser, fall back to the regular face (drawn bold) if the weight is not loaded.
  return Platform.OS === 'web' ? { fontFamily: `"${name}", ${fontFamily}` } : { fontFamily: name };
}

export const fontRegular: TextStyle = { fontFamily };
export const fontMedium: TextStyle = family(`${fontFamily}-Medium`);
export const fontBold: TextStyle = family(`${fontFamily}-Bold`);
