/**
 * The top bar of every inner page: the menu button that opens the page's drawer, the title
 * (with an optional second line) and the back block. Its content is `height` high below the
 * status bar, over a gradient that runs from `blueGradient1` at the left edge to
 * `blueGradient2` at the centre and stays plain beyond (the scheme's darker pair at night).
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { fontFamily, type SchemeColors } from '../../theme';
import { decorative } from './decorative';
import { DrawerContext } from './drawerContext';
import { Glyph } from './glyphs';
import { GradientFill } from './gradient';
import { useSchemeColors } from './useSchemeColors';
import { iconOr } from './iconOr';
import { titleFit, type TitleFit } from './titleFit';
import { fontMedium } from './typography';

export const APP_BAR_HEIGHT = 60;
export const MENU_ICON_PATH = 'assets/icons/menu-inner.png';
export const BACK_CAPTION = 'חזור';
export const MENU_LABEL = 'תפריט';

const barGradient = (c: SchemeColors) => [
  { offset: 0, color: c.gradientFrom },
  { offset: 0.5, color: c.gradientTo },
  { offset: 1, color: c.gradientTo },
];

export interface AppBarNartivProps {
  title: string;
  /** Second line under the title; empty for none. */
  subTitle?: string;
  /** Content height below the status bar. */
  height?: number;
  iconPath: string;
  /** The status bar's inset; by default the safe-area top inset of the device. */
  statusBarInset?: number;
  /** By default the menu button opens the drawer of the enclosing page. */
  onMenuPressed?: () => void;
  /** By default the back button closes the current page. */
  onBackPressed?: () => void;
  testID?: string;
}

export function AppBarNartiv({
  title,
  subTitle = '',
  height = APP_BAR_HEIGHT,
  iconPath,
  statusBarInset,
  onMenuPressed,
  onBackPressed,
  testID,
}: AppBarNartivProps) {
  const c = useSchemeColors();
  const navigation = useContext(NavigationContext);
  const drawer = useContext(DrawerContext);
  const insets = useContext(SafeAreaInsetsContext);
  const top = statusBarInset ?? insets?.top ?? 0;
  const [blockWidth, setBlockWidth] = useState<number | undefined>(undefined);
  const fit = titleFit(title, blockWidth === undefined ? undefined : blockWidth - TITLE_PADDING * 2 - ICON_SPACE, {
    maxLines: subTitle === '' ? 3 : 2,
    height: height - 2 - (subTitle === '' ? 0 : SUBTITLE_LINE),
  });

  const openDrawer = onMenuPressed ?? (() => drawer?.openDrawer());
  const goBack =
    onBackPressed ??
    (() => {
      if (navigation?.canGoBack()) navigation.goBack();
    });

  return (
    <View style={[styles.bar, { height: top + height, paddingTop: top }]} testID={testID}>
      <GradientFill stops={barGradient(c)} />
      <View style={[styles.content, { height }]} testID={testID ? `${testID}-content` : undefined}>
        <Pressable
          onPress={openDrawer}
          accessibilityRole="button"
          accessibilityLabel={MENU_LABEL}
          hitSlop={8}
          style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        >
          {iconOr(MENU_ICON_PATH, MENU_LABEL, 30, undefined, <Glyph name="menu" size={28} />)}
        </Pressable>

        <View style={styles.titleBlock} onLayout={(e) => setBlockWidth(e.nativeEvent.layout.width)}>
          {buildTitle(title, iconPath, fit)}
          {subTitle !== '' && (
            <Text style={styles.subTitle} numberOfLines={1}>
              {subTitle}
            </Text>
          )}
        </View>

        <View style={styles.backBlock}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={BACK_CAPTION}
            hitSlop={8}
            style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
          >
            <Glyph name="arrowForward" size={26} />
          </Pressable>
          <Text style={styles.backCaption} importantForAccessibility="no" accessibilityElementsHidden aria-hidden>
            {BACK_CAPTION}
          </Text>
        </View>
      </View>
    </View>
  );
}

const TITLE_ICON_SIZE = 26;
const TITLE_GAP = 8;
const TITLE_PADDING = 8;
const SUBTITLE_LINE = 18;
const ICON_SPACE = TITLE_ICON_SIZE + TITLE_GAP;

/**
 * The title row: the page's icon, tinted white, and its title. A long title wraps to a second
 * line and, if need be, is drawn smaller (`fit`), so it always stays between the bar's buttons.
 */
export function buildTitle(title: string, iconPath: string, fit?: TitleFit) {
  return (
    <View style={styles.titleRow}>
      <View {...decorative}>{iconOr(iconPath, title, TITLE_ICON_SIZE, '#FFFFFF', null)}</View>
      <Text
        style={[styles.title, fit && { fontSize: fit.fontSize, lineHeight: fit.lineHeight }]}
        numberOfLines={fit?.lines ?? 1}
        accessibilityRole="header"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  // Everything between the two buttons; the title never runs over them.
  titleBlock: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TITLE_PADDING,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: TITLE_GAP, maxWidth: '100%' },
  title: { color: '#FFFFFF', ...fontMedium, fontSize: 20, flexShrink: 1, textAlign: 'center' },
  subTitle: {
    color: '#FFFFFF',
    fontFamily,
    fontSize: 14,
    lineHeight: SUBTITLE_LINE - 1,
    marginTop: 1,
    maxWidth: '100%',
  },
  backBlock: { width: 48, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  backButton: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center' },
  backCaption: { color: '#FFFFFF', fontFamily, fontSize: 12, lineHeight: 14 },
  pressed: { opacity: 0.6 },
});
