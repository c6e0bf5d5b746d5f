/*
 * Starts three loads on a shared store once mounted and passes that same store to the parts below
 * the bar. HomePage waits for none of the loads, so the bar and layout are drawn before any data
 * arrives; DailyHalachaCard observes the store and redraws itself when its halacha comes in.
 * Leaving the page is up to the callbacks in the props: a press passes on a route name or calls
 * the matching opener. The card derives its date from the clock and the chosen horizon, and the
 * length of its excerpt from the window's height.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { bitmapAsset } from '../../assets/registry';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { blueIconColor, dailyHalachaColor, fontFamily, schemeColors, type SchemeColors } from '../../theme';
import { useSchemeColors } from '../widgets/useSchemeColors';
import type { DataBinding } from '../../store/dataBinding';
import { loadIcon } from '../widgets/loadIcon';
import { excerpt, excerptLength } from '../../domain/dailyHalachaCard';
import { decorative } from '../widgets/decorative';
import { FavoritesCards } from './FavoritesCards';
import { DailyHalachaShare } from './DailyHalachaShare';
import { useMoment, type ShownDay } from '../widgets/useMoment';
import type { Ofek } from '../../domain/entities/ofek';

export interface HomePageProps {
  store: DataBinding;
  /** The Hebrew date at `now` (the next date's night from sunset at the horizon), and when it changes. */
  hebrewToday: (now: number, ofek: Ofek | undefined) => ShownDay;
  /**
   * Takes the route name as a plain string. The logo, compass and clock presses use it, and
   * FavoritesCards gets the same function as onNavigate.
   */
  navigate: (route: string) => void;
  openMenu: () => void;
  openDailyHalacha: () => void;
  /** The siddur block, shown first. */
  siddur?: React.ReactNode;
}

/**
 * Called as a plain function inside the page's JSX, not as a component, so it must not use hooks.
 * The label serves twice, as the button's accessible name and as the text under the picture. Pass
 * a palette taken straight from schemeColors, since barPicture compares it by identity.
 */
function buildAppBarIcon(label: string, icon: string, onPress: () => void, c = schemeColors.light) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.shortcut}>
      <View {...decorative}>{barPicture(icon, 26, c)}</View>
      <Text style={[styles.shortcutLabel, { color: c.iconText }]}>{label}</Text>
    </Pressable>
  );
}

/** A bar picture: at night drawn in the scheme's light blue, so it shows on the dark bar. */
function barPicture(path: string, size: number, c: SchemeColors) {
  // An identity check, not a comparison of colours: a copy of the light palette would fail it and
  // its picture would be tinted.
  if (c === schemeColors.light) return loadIcon(path, '', size, size);
  return (
    <Image
      source={bitmapAsset(path)}
      style={{ width: size, height: size, tintColor: c.iconText }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** The home page: its own top bar, then the siddur block, the favourites and the daily halacha. */
export const HomePage = observer(function HomePage(props: HomePageProps) {
  const { store, navigate } = props;
  const insets = useSafeAreaInsets();
  // The rest pattern builds a new object, so c holds the palette's values but is never the same
  // object as schemeColors.light.
  const { scheme, ...c } = useSchemeColors();
  // The bar's pictures need the original palette object for the check in barPicture. With c in its
  // place, light mode would take the tinted branch too.
  const bar = schemeColors[scheme];

  // Runs after the first draw, and again if another store is passed in. The loads are started one
  // after another without waiting, so they may finish in any order.
  useEffect(() => {
    // A failed load of the horizons is dropped here and the page stays up. The date can still be
    // asked for, because hebrewToday accepts an undefined ofek.
    store.loadOfakim().catch(() => undefined);
    void store.loadFavorites();
    void store.loadDailyHalacha();
  }, [store]);

  // The bar sits outside the ScrollView, so it stays put while the column scrolls. Scheme colours
  // come after the style sheet's entries because the later one wins, which is how c.page replaces
  // the white.
  return (
    <View style={[styles.page, { backgroundColor: c.page }]} testID="home-page">
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: c.page }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="תפריט"
          onPress={props.openMenu}
          style={styles.menuButton}
        >
          <View {...decorative}>{barPicture('assets/icons/menu.png', 28, bar)}</View>
        </Pressable>
        <View style={styles.logo}>
          <Pressable accessibilityRole="link" accessibilityLabel="אודות נרתיב" onPress={() => navigate('/aboutAs')}>
            <Image
              source={bitmapAsset('assets/icons/logo.png')}
              style={[styles.logoImage, scheme === 'dark' && { tintColor: c.blueText }]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              {...decorative}
            />
          </Pressable>
        </View>
        <View style={styles.actions}>
          {buildAppBarIcon('מצפן', 'assets/icons/compass.png', () => navigate('/compass'), bar)}
          {buildAppBarIcon('זמני היום', 'assets/icons/clock.png', () => navigate('/dayTimes'), bar)}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {props.siddur}
        <FavoritesCards store={store} onNavigate={navigate} />
        <View>
          <DailyHalachaCard store={store} hebrewToday={props.hebrewToday} onPress={props.openDailyHalacha} />
          <DailyHalachaShare store={store} hebrewToday={props.hebrewToday} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * An observer of its own, so a new halacha redraws this card without redrawing the whole page.
 * DailyHalachaShare is placed beside it, not inside, which keeps its controls out of this card's
 * Pressable.
 */
const DailyHalachaCard = observer(function DailyHalachaCard({
  store,
  hebrewToday,
  onPress,
}: {
  store: DataBinding;
  hebrewToday: (now: number, ofek: Ofek | undefined) => ShownDay;
  onPress: () => void;
}) {
  // Read through the hook, so turning the phone or resizing the window works out the excerpt's
  // length again.
  const { height } = useWindowDimensions();
  // Follows sunset at the chosen horizon while the page is open.
  const today = useMoment((at) => hebrewToday(at, store.ofek), { recheckMs: 60_000 }).text;
  // May be undefined, and title and text may each be missing. Without a title the accessible name
  // falls back to the bare heading and the title line is drawn empty.
  const halacha = store.dailyHalacha as { title?: string; text?: string } | undefined;
  // An empty result leaves out the body's Text altogether, so the card's gap of 6 adds no blank
  // space under the title.
  const shown = excerpt(halacha?.text, excerptLength(height));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={halacha?.title ? `הלכה יומית: ${halacha.title}` : 'הלכה יומית'}
      onPress={onPress}
      style={styles.card}
      testID="daily-halacha"
    >
      <View style={styles.heading}>
        <Text style={styles.diamond} {...decorative}>
          ◆
        </Text>
        <Text style={[styles.white, styles.bold]}> הלכה יומית: </Text>
        <Text style={styles.white}>{today}</Text>
      </View>
      <Text style={[styles.white, styles.center, styles.title]}>{halacha?.title ?? ''}</Text>
      {shown ? <Text style={[styles.white, styles.center]}>{shown}</Text> : null}
    </Pressable>
  );
});

/**
 * The logo is out of the row's flow, so the side buttons' widths don't shift it, and the auto
 * start margin is what pushes the actions to the far end. It hangs from the bottom edge to stay
 * clear of the top inset. The bar's minHeight includes that inset: the menu button is 28 + 8 + 8 =
 * 44 high, so an inset of 47 already makes the bar at least 91.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 64 },
  menuButton: { padding: 8 },
  // Centred across the whole bar; only the picture itself takes taps.
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    alignItems: 'center',
    zIndex: -1,
    pointerEvents: 'box-none',
  },
  logoImage: { height: 40, width: 120 },
  actions: { flexDirection: 'row', marginStart: 'auto', gap: 10 },
  shortcut: { alignItems: 'center', paddingHorizontal: 4 },
  shortcutLabel: { color: blueIconColor, fontSize: 12, fontFamily },
  column: { paddingBottom: 24 },
  card: {
    backgroundColor: dailyHalachaColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginHorizontal: 10,
    marginTop: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 6,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 36,
  },
  diamond: { color: 'red', fontSize: 14 },
  white: { color: 'white', fontFamily, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  center: { textAlign: 'center' },
  title: { fontWeight: '500', fontSize: 16 },
});
