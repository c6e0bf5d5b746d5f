import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { bitmapAsset, svgAsset } from '../assets/registry';

/** Opens addresses in outside apps (browser, dialler, navigation). */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

let opener: UrlOpener | undefined;

/** Sets the outside-app opener; start-up passes the platform's. */
export function setUrlOpener(value: UrlOpener): void {
  opener = value;
}

/**
 * Opens `url` (a web address or a "tel:" link) in the outside app that handles it;
 * fails with "Could not launch " and the address when none can.
 */
export async function launchURL(url: string, using: UrlOpener | undefined = opener): Promise<void> {
  if (using && (await using.canOpenURL(url))) {
    await using.openURL(url);
    return;
  }
  throw new Error(`Could not launch ${url}`);
}

/**
 * An icon from the app's assets: an ".svg" path draws the vector picture fitted to the
 * height `size1` and tinted `color`; any other path draws the bitmap `size2` high.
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
        accessibilityLabel={`${label} icon`}
        preserveAspectRatio="xMidYMid meet"
      />
    );
  }
  const source = bitmapAsset(path);
  if (source === undefined) return null;
  return <Image source={source} style={{ height: size2, width: size2 }} resizeMode="contain" />;
}

/** Replaces the picture's own colours with the tint, keeping "none" (as a colour filter would). */
function tint(xml: string, color: string | undefined): string {
  if (!color) return xml;
  return xml.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${color}"`);
}
