/**
 * The siddur block at the top of the home page: the rite chooser with the day's line under it (the
 * day's name and the next prayer's notes, "היום בתפילה"), the three collapsible lists of that rite's
 * prayers, blessings and Shabbat prayers, and the button to the festival and celebration prayers.
 * From Friday's midday to nightfall on Saturday the Shabbat prayers come first, open at first
 * (`data/siddurSections`).
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { bitmapAsset } from '../../assets/registry';
import { backgroundColor, blueColor, blueGradient1, blueGradient2, fontFamily } from '../../theme';
import type { DataBinding } from '../../store/dataBinding';
import { loadIcon } from '../widgets/loadIcon';
import { Nusach, Tfila, TfilaType } from '../../domain/entities/tfila';
import { Glyph } from '../widgets/glyphs';
import { GradientFill } from '../widgets/gradient';
import { MenuItem, PopupMenu, useAnchoredMenu } from '../widgets/PopupMenu';
import { fontMedium } from '../widgets/typography';
import { useTapGuard } from '../siddur/useTapGuard';
import { useMoment } from '../widgets/useMoment';
import { DEFAULT_HORIZON, homeLine, type Horizon, nextChange } from '../../data/todayInPrayer';
import { initiallyOpen, SECTIONS, sectionOrder } from '../../data/siddurSections';

/** The siddur block's blue, top to bottom. */
/** Below the picture: from the picture's own bottom colour on, so no seam shows under "תפילות". */
const lowerGradient = [
  { offset: 0, color: '#36A4EA' /* the picture's bottom row */ },
  { offset: 1, color: blueGradient1 },
] as const;
const blockGradient = [
  { offset: 0, color: blueGradient2 },
  { offset: 1, color: blueGradient1 },
] as const;

/**
 * Names on the light buttons are drawn in the app's dark blue: its light title blue (blueTitleColor3)
 * reads at under 3:1 on them, too faint for a list read three times a day.
 */
const buttonTextColor = blueColor;

/** One collapsible section of the block. */
export interface BtnData {
  isOpen: boolean;
  /** Height of the list area when first opened, until its entries have been measured: open, it is as tall as they are. */
  height: number;
  tfilaType: TfilaType;
  title: string;
}

/** How long opening or closing a section takes. */
export const SECTION_ANIMATION_MS = 150;
export const SPECIALS_TEXT = 'מועדים ושמחות';
const RITES = [Nusach.SFARD, Nusach.EDOT_HAMIZRACH, Nusach.SCHKENAZ] as const;

export type SiddurStore = Pick<
  DataBinding,
  'myNusach' | 'tfilotByNusach' | 'loadNusach' | 'loadTfilot' | 'saveNusach'
> & {
  /** The chosen horizon, for the day's line. */
  readonly ofek?: Horizon;
};

export interface SiddurProps {
  store: SiddurStore;
  /** Opens the prayer viewer on an entry. */
  onSelectTfila: (tfila: Tfila) => void;
  /** Opens a named route with its argument. */
  navigate: (route: string, params?: object) => void;
  /** The clock (tests pass their own). */
  now?: () => number;
}

export const Siddur = observer(function Siddur({ store, onSelectTfila, navigate, now }: SiddurProps) {
  const horizon = store.ofek ?? DEFAULT_HORIZON;
  const [sections, setSections] = useState<BtnData[]>(() => {
    const open = initiallyOpen((now ?? Date.now)(), horizon);
    return SECTIONS.map((s) => ({ ...s, isOpen: open.includes(s.tfilaType) }));
  });
  // The order changes at Friday's midday and at Saturday's nightfall, while the page is open.
  const { at } = useMoment((t) => ({ changesAt: nextChange(t, horizon) }), { now, slackMs: 1000 });
  const ordered = sectionOrder(at, horizon).map((o) => sections.find((s) => s.tfilaType === o.tfilaType)!);

  useEffect(() => {
    store.loadNusach().catch(() => undefined);
    store.loadTfilot().catch(() => undefined);
  }, [store]);

  const toggle = (kind: TfilaType) =>
    setSections((all) => all.map((s) => (s.tfilaType === kind ? { ...s, isOpen: !s.isOpen } : s)));
  const openTfila = useTapGuard(onSelectTfila);
  const openSpecials = useTapGuard(() => navigate('/tfilotList', { tfilaTypes: [TfilaType.SPECIALS] }));
  const [first, ...rest] = ordered as [BtnData, ...BtnData[]];

  return (
    <View testID="siddur">
      <View style={styles.upper}>
        <GradientFill stops={blockGradient} vertical />
        <ImageBackground
          source={bitmapAsset('assets/img/bg-homepage.png')}
          resizeMode="stretch"
          style={styles.upperContent}
          imageStyle={styles.backgroundPicture}
          accessibilityIgnoresInvertColors
        >
          <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
            {loadIcon('assets/icons/siddur.svg', 'סידור', 34, 34, 'white')}
          </View>
          <Image
            source={bitmapAsset('assets/icons/siddur-title.png')}
            style={styles.titlePicture}
            resizeMode="contain"
            accessibilityRole="header"
            accessibilityLabel="סידור"
          />
          <NusachChooser store={store} />
          <TodayLine store={store} now={now} />
          <SectionButton key={first.tfilaType} data={first} onPress={() => toggle(first.tfilaType)} />
        </ImageBackground>
      </View>
      <View style={styles.lower}>
        <GradientFill stops={lowerGradient} vertical />
        <SectionList key={first.tfilaType} data={first} entries={store.tfilotByNusach} onSelect={openTfila} />
        {rest.map((section) => (
          <Fragment key={section.tfilaType}>
            <SectionButton data={section} onPress={() => toggle(section.tfilaType)} />
            <SectionList data={section} entries={store.tfilotByNusach} onSelect={openTfila} />
          </Fragment>
        ))}
        <Pressable
          onPress={openSpecials}
          accessibilityRole="button"
          testID="specials-button"
          style={({ pressed }) => [styles.specials, pressed && styles.pressed]}
        >
          <Text style={styles.specialsText}>{SPECIALS_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The rite chooser: "נוסח " and the chosen rite, opening a menu of the three rites. */
const NusachChooser = observer(function NusachChooser({ store }: { store: SiddurStore }) {
  const menu = useAnchoredMenu<View>();
  const label = `נוסח ${Tfila.nusachNames[store.myNusach]}`;
  const choose = (nusach: Nusach) => {
    menu.hide();
    if (nusach !== store.myNusach) store.saveNusach(nusach).catch(() => undefined);
  };
  return (
    <>
      <Pressable
        ref={menu.anchorRef}
        onPress={menu.show}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="בחירת נוסח התפילה"
        accessibilityState={{ expanded: menu.open }}
        aria-expanded={menu.open}
        aria-haspopup="menu"
        testID="nusach-chooser"
        style={({ pressed }) => [styles.chooser, pressed && styles.pressed]}
      >
        <Text style={styles.chooserText}>{label}</Text>
        <Glyph name="arrowDown" size={22} />
      </Pressable>
      <PopupMenu
        visible={menu.open}
        anchor={menu.anchor}
        placed={menu.placed}
        onClose={menu.hide}
        minWidth={200}
        testID="nusach-menu"
      >
        {RITES.map((nusach) => (
          <MenuItem
            key={nusach}
            onPress={() => choose(nusach)}
            selected={nusach === store.myNusach}
            accessibilityLabel={Tfila.nusachNames[nusach]}
          >
            <View style={styles.riteItem}>
              <Text style={styles.riteText}>{Tfila.nusachNames[nusach]}</Text>
            </View>
          </MenuItem>
        ))}
      </PopupMenu>
    </>
  );
});

/** The day's name when it has one and the next prayer's notes, as one line of text; it changes at sunset. */
const TodayLine = observer(function TodayLine({ store, now }: { store: SiddurStore; now?: () => number }) {
  const horizon = store.ofek ?? DEFAULT_HORIZON;
  const { at } = useMoment((t) => ({ changesAt: nextChange(t, horizon) }), { now, slackMs: 1000 });
  return (
    <Text style={styles.todayLine} testID="today-line">
      {homeLine(at, horizon, store.myNusach)}
    </Text>
  );
});

const headingGradient = [
  { offset: 0, color: '#CDEBFB' },
  { offset: 0.3, color: '#FFFFFF' },
  { offset: 0.7, color: '#FFFFFF' },
  { offset: 1, color: '#CDEBFB' },
] as const;

/** A section's heading button: its title, and an arrow down while closed, left while open. */
function SectionButton({ data, onPress }: { data: BtnData; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ expanded: data.isOpen }}
      aria-expanded={data.isOpen}
      testID={`section-${data.tfilaType}`}
      style={({ pressed }) => [styles.heading, pressed && styles.pressed]}
    >
      <GradientFill stops={headingGradient} />
      <Text style={styles.headingText}>{data.title}</Text>
      <View style={[styles.headingArrow, data.isOpen && styles.arrowLeft]}>
        <Glyph name={data.isOpen ? 'chevronRight' : 'arrowDown'} size={22} color={buttonTextColor} />
      </View>
    </Pressable>
  );
}

/**
 * A section's list area: the rite's entries of the section's kind, in a box as tall as the
 * entries when open and none when closed, animated. Entries that are closed away (or, while it
 * opens, not yet uncovered) are hidden from the screen reader and the keyboard too.
 */
function SectionList({
  data,
  entries,
  onSelect,
}: {
  data: BtnData;
  entries: readonly Tfila[];
  onSelect: (tfila: Tfila) => void;
}) {
  const [height] = useState(() => new Animated.Value(data.isOpen ? data.height : 0));
  // Closed and done animating: the entries are not drawn at all.
  const [collapsed, setCollapsed] = useState(!data.isOpen);
  const shown = data.isOpen || !collapsed;
  const [bottoms, setBottoms] = useState<Record<number, number>>({});
  // The entries' own height, once drawn: the open section's height.
  const [entriesHeight, setEntriesHeight] = useState<number | null>(null);
  const openHeight = entriesHeight ?? data.height;

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: data.isOpen ? openHeight : 0,
      duration: SECTION_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (data.isOpen) setCollapsed(false);
      else if (finished) setCollapsed(true);
    });
    return () => animation.stop();
  }, [data.isOpen, openHeight, height]);

  const items = entries.filter((t) => t.tfilaType === data.tfilaType);
  const onLayout = (i: number) => (e: LayoutChangeEvent) => {
    const bottom = e.nativeEvent.layout.y + e.nativeEvent.layout.height;
    setBottoms((b) => (b[i] === bottom ? b : { ...b, [i]: bottom }));
  };

  return (
    <Animated.View style={[styles.listArea, { height }]} testID={`section-list-${data.tfilaType}`}>
      {shown ? (
        <View
          style={styles.listColumn}
          onLayout={(e) => {
            const h = Math.ceil(e.nativeEvent.layout.height);
            setEntriesHeight((old) => (old === h ? old : h));
          }}
        >
          {items.map((tfila, i) => {
            const cutOff = (bottoms[i] ?? 0) > openHeight + 0.5;
            return (
              <Pressable
                key={`${i}:${tfila.name}`}
                onLayout={onLayout(i)}
                onPress={() => onSelect(tfila)}
                accessibilityRole="button"
                focusable={!cutOff && data.isOpen}
                aria-hidden={cutOff || !data.isOpen}
                importantForAccessibility={cutOff || !data.isOpen ? 'no-hide-descendants' : 'auto'}
                accessibilityElementsHidden={cutOff || !data.isOpen}
                {...({ tabIndex: cutOff || !data.isOpen ? -1 : 0 } as object)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Text style={styles.entryText}>{tfila.name}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  upper: { overflow: 'hidden' },
  upperContent: { alignItems: 'center', paddingTop: 14, paddingHorizontal: 12, paddingBottom: 8, gap: 6 },
  // Held to the area: the browser draws the picture at its natural size (1080×810) otherwise,
  // so only its light top showed, ending in a seam above the darker part below.
  backgroundPicture: { opacity: 1, width: '100%', height: '100%' },
  titlePicture: { width: 150, height: 42 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 16,
  },
  chooserText: { color: '#FFFFFF', ...fontMedium, fontSize: 18 },
  todayLine: {
    color: '#FFFFFF',
    backgroundColor: blueColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontFamily,
    fontSize: 14,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  riteItem: { backgroundColor, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 14 },
  riteText: { color: '#FFFFFF', fontFamily, fontSize: 17, textAlign: 'center' },
  heading: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  headingText: { color: buttonTextColor, ...fontMedium, fontSize: 18 },
  headingArrow: { position: 'absolute', end: 16 },
  arrowLeft: { transform: [{ scaleX: -1 }] },
  lower: { overflow: 'hidden', paddingHorizontal: 12, paddingBottom: 14 },
  listArea: { overflow: 'hidden', alignSelf: 'stretch' },
  listColumn: { gap: 8, paddingVertical: 6 },
  entry: {
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#DDF1FC',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  entryText: { color: buttonTextColor, ...fontMedium, fontSize: 17, textAlign: 'center' },
  specials: {
    marginTop: 10,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  specialsText: { color: '#FFFFFF', ...fontMedium, fontSize: 18 },
  pressed: { opacity: 0.7 },
});
