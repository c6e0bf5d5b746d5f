import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { bitmapAsset, svgAsset } from '../../assets/registry';
import { decorative } from './decorative';

/**
 * An icon from the app's assets: an ".svg" path draws the vector picture fitted to the
 * height `size1` and tinted `color`; any other path draws the bitmap `size2` high. The picture
 * is hidden from screen readers: the control around it (or the text beside it) names it, in
 * Hebrew; `label` says what it shows, for the code's reader.
 */
export function loadIcon(path: string, label: string, size1: number, size2: number, color?: string) {
  if (path.includes('.svg')) {
    const xml = svgAsset(path);
    if (xml === undefined) return null;
    return (
      <SvgXml
        xml={tint(xml, color)}
        height={size1}
        width={size1}
        color={color}
        {...decorative}
        preserveAspectRatio="xMidYMid meet"
      />
    );
  }
  const source = bitmapAsset(path);
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      style={{ height: size2, width: size2 }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      {...decorative}
    />
  );
}

/** Replaces the picture's own colours with the tint, keeping "none" (as a colour filter would). */
function tint(xml: string, color: string | undefined): string {
  if (!color) return xml;
  return xml.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${color}"`);
}
