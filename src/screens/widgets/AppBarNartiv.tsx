/**
 * The top bar of every inner page: the menu button that opens the page's drawer, the title
 * (with an optional second line) and the back block. Its content is `height` high below the
 * status bar, over a gradient that runs from `blueGradient1` at the left edge to
 * `blueGradient2` at the centre and stays plain beyond.
 */
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { blueGradient1, blueGradient2, fontFamily } from '../../const';
import { Glyph } from './glyphs';
import { GradientFill } from './gradient';
import { iconOr } from './iconOr';
import { fontMedium } from './typography';

export const APP_BAR_HEIGHT = 60;
export const MENU_ICON_PATH = 'assets/icons/menu-inner.png';
export const BACK_CAPTION = 'חזור';
export const MENU_LABEL = 'תפריט';

const barGradient = [
  { offset: 0, color: blueGradient1 },
  { offset: 0.5, color: blueGradient2 },
  { offset: 1, color: blueGradient2 },
] as const;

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
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const top = statusBarInset ?? insets?.top ?? 0;

  const openDrawer = onMenuPressed ?? (() => navigation?.dispatch(DrawerActions.openDrawer()));
  const goBack =
    onBackPressed ??
    (() => {
      if (navigation?.canGoBack()) navigation.goBack();
    });

  return (
    <View style={[styles.bar, { height: top + height, paddingTop: top }]} testID={testID}>
      <GradientFill stops={barGradient} />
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

        <View style={styles.titleBlock}>
          {buildTitle(title, iconPath)}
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

/** The title row: the page's icon, tinted white, and its title. */
export function buildTitle(title: string, iconPath: string) {
  return (
    <View style={styles.titleRow}>
      {iconOr(iconPath, title, 26, '#FFFFFF', null)}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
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
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flexShrink: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: '#FFFFFF', ...fontMedium, fontSize: 20, flexShrink: 1 },
  subTitle: { color: '#FFFFFF', fontFamily, fontSize: 14, marginTop: 1 },
  backBlock: { width: 48, alignItems: 'center', justifyContent: 'center' },
  backButton: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center' },
  backCaption: { color: '#FFFFFF', fontFamily, fontSize: 12, lineHeight: 14 },
  pressed: { opacity: 0.6 },
});
