/**
 * The results page of a directory search: the heading and one row per record, each with its
 * title, subtitle, address line, Waze button and distance. Every text from the server is drawn
 * as plain text.
 */
import { memo, useCallback } from 'react';
import { FlatList, PixelRatio, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { blueColor, fontFamily } from '../../theme';
import { launchURL } from '../../data/urlOpener';
import { loadIcon } from '../widgets/loadIcon';
import type { Mikve } from '../../domain/entities/mikve';
import type { SearchableItem } from '../../domain/entities/searchableItem';
import type { Synagogue } from '../../domain/entities/synagogue';
import { settings } from '../../settings';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { showCustomDialog } from '../widgets/CustomDialog';
import { fontBold } from '../widgets/typography';
import { addressLine, formatDistance, wazeUrl } from './resultRow';
import { ShareButton } from '../widgets/ShareButton';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { directoryShareText } from '../../data/shareTexts';
import { mikveSearchTexts } from './mikveSearch';
import { resultsHeading } from './searchState';
import { synagogueSearchTexts } from './synagogueSearch';

/** The calendar's grey (#AFB0B2) darkened so that small text on white stays readable (4.9:1). */
export const resultGrey = '#6E7175';

/** The rows' colours by scheme: at night the palette's, the grey its quieter text (AA on the dark page). */
function useRowColors() {
  // The page and title colours come from the palette in both schemes; the grey, divider and text
  // use fixed values in the light one. It is a hook, so the row, the divider and the page each
  // call it while rendering.
  const c = useSchemeColors();
  const dark = c.scheme === 'dark';
  return {
    page: c.page,
    title: c.blueText,
    grey: dark ? c.mutedText : resultGrey,
    divider: dark ? c.border : '#DDE2E8',
    text: dark ? c.text : '#000000',
  };
}

export const NO_RESULTS = 'לא נמצאו תוצאות, נסה חיפוש אחר...';
/**
 * The row appends its own title to this, so a screen reader can tell one row's Waze button from
 * the next.
 */
export const WAZE_LABEL = 'ניווט בווייז';

export interface ShowResultsProps<T extends SearchableItem> {
  /**
   * The part of the heading that says where was searched; it is joined to the kind of place by
   * `resultsHeading`.
   */
  title: string;
  /**
   * Null, undefined and an empty list mean the same here: the text for no results, without a
   * heading.
   */
  records: readonly T[] | null | undefined;
  /** Web host of Waze's universal link. */
  wazeHost?: string;
}

/** The arrival instructions, in an alert that only its button closes. */
export function _showArrivalInstructionsDialog(text: string): Promise<void> {
  return showCustomDialog('הוראות הגעה', text, 'בסדר', { dismissible: false });
}

/** Opens Waze at the address; nothing happens when no app can open the link. */
export function _launchMaps(address: string, wazeHost: string = settings.wazeHost): Promise<void> {
  // The catch turns a failed opening into a normal end. The row calls this with `void`, so without
  // it a failure would surface as an unhandled rejection.
  return launchURL(wazeUrl(wazeHost, address)).catch(() => undefined);
}

/**
 * The page works out `width` and `height` once and hands the same values to each row; `height`
 * must be the one used in `getItemLayout`.
 */
interface RowProps {
  item: SearchableItem;
  width: number;
  wazeHost: string;
  height: number;
}

/** Every row is as high as its tallest possible content (three title lines and the subtitle), at the user's text size. */
const ROW_HEIGHT = 100;
/**
 * Used both for the drawn separator and for the list's offsets, so the two cannot drift apart.
 */
const DIVIDER = 1;

/**
 * Memoized on its four props, compared by identity: a page render that keeps the same item, sizes
 * and host skips the row. A record changed in place would therefore not be redrawn. The Waze and
 * share buttons stand beside the pressable texts, not inside them, so tapping them does not open
 * the instructions.
 */
const ResultRow = memo(function ResultRow({ item, width, wazeHost, height }: RowProps) {
  // The empty string stands for no instructions and decides whether the texts become a button or a
  // plain View.
  const driving = item.driving ?? '';
  // A missing or empty distance gives an empty string, and the line under the Waze button is then
  // left out.
  const distance = item.distance ? formatDistance(item.distance) : '';
  const subTitle = item.getSubTitle();
  const c = useRowColors();
  // Built once because both branches below show the same content. The columns are shares of the
  // window's width: at 390 the title gets 156 and the address 136.5.
  const texts = (
    <>
      <View style={[styles.titleColumn, { width: width * 0.4 }]}>
        <Text style={[styles.title, { color: c.title }]} numberOfLines={3}>
          {item.getTitle()}
        </Text>
        {subTitle !== '' && <Text style={[styles.sub, { color: c.grey }]}>{subTitle}</Text>}
      </View>
      <Text style={[styles.address, { width: width * 0.35, color: c.grey }]} numberOfLines={3} ellipsizeMode="tail">
        {addressLine(item)}
      </Text>
    </>
  );
  return (
    <View style={[styles.row, { height }]} testID="result-row">
      {driving !== '' ? (
        <Pressable
          onPress={() => void _showArrivalInstructionsDialog(driving)}
          accessibilityRole="button"
          accessibilityHint="הוראות הגעה"
          style={({ pressed }) => [styles.rowTexts, pressed && styles.pressed]}
        >
          {texts}
        </Pressable>
      ) : (
        <View style={styles.rowTexts}>{texts}</View>
      )}
      <View style={styles.wazeColumn}>
        <Pressable
          onPress={() => void _launchMaps(item.address, wazeHost)}
          accessibilityRole="link"
          accessibilityLabel={`${WAZE_LABEL}: ${item.getTitle()}`}
          hitSlop={6}
          testID="result-waze"
          style={({ pressed }) => [styles.waze, pressed && styles.pressed]}
        >
          {loadIcon('assets/icons/waze.png', 'וייז', 36, 36)}
        </Pressable>
        {distance !== '' && <Text style={[styles.distance, { color: c.grey }]}>{distance}</Text>}
        <ShareButton
          label={`שיתוף: ${item.getTitle()}`}
          testID="result-share"
          size={20}
          text={() => directoryShareText({ title: item.getTitle(), subTitle, address: addressLine(item), driving })}
        />
      </View>
    </View>
  );
});

/**
 * The list draws this between rows, not after the last one. It is a component of its own so that
 * it can read the scheme's colours through the hook.
 */
function Divider() {
  const c = useRowColors();
  return <View style={[styles.divider, { backgroundColor: c.divider }]} />;
}

function ShowResults<T extends SearchableItem>({
  title,
  records,
  wazeHost = settings.wazeHost,
  barTitle,
  heading,
  iconPath,
}: ShowResultsProps<T> & { barTitle: string; heading: string; iconPath: string }) {
  const { width, fontScale } = useWindowDimensions();
  // Text grows with the user's font scale, so the row grows with it: a scale of 1.3 gives 130. A
  // scale below 1 keeps the full 100, and rounding up keeps the height a whole number. If the
  // window reports no scale, the one from PixelRatio is used.
  const rowHeight = Math.ceil(ROW_HEIGHT * Math.max(1, fontScale || PixelRatio.getFontScale()));
  // Keeps its identity until the width, host or row height changes, so the list is not given a new
  // renderer at each page render.
  const renderItem = useCallback(
    ({ item }: { item: T }) => <ResultRow item={item} width={width} wazeHost={wazeHost} height={rowHeight} />,
    [width, wazeHost, rowHeight],
  );
  // Tells the list where a row lies without measuring it: with a height of 100, row 3 starts at
  // (100 + 1) * 3 = 303. This holds only while each row has exactly `rowHeight`, the separator
  // exactly DIVIDER, and nothing in the list stands above the first row; the heading is outside it
  // for that reason.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: (rowHeight + DIVIDER) * index, index }),
    [rowHeight],
  );
  const list = records ?? [];
  const c = useRowColors();
  return (
    <View style={[styles.page, { backgroundColor: c.page }]}>
      <AppBarNartiv title={barTitle} subTitle="" height={60} iconPath={iconPath} />
      {list.length === 0 ? (
        <Text style={[styles.empty, { color: c.text }]} testID="results-empty">
          {NO_RESULTS}
        </Text>
      ) : (
        <View style={styles.results}>
          <Text style={[styles.heading, { color: c.title }]} accessibilityRole="header" testID="results-heading">
            {resultsHeading(heading, title)}
          </Text>
          <FlatList
            data={list}
            renderItem={renderItem}
            keyExtractor={(_, i) => String(i)}
            ItemSeparatorComponent={Divider}
            getItemLayout={getItemLayout}
            initialNumToRender={12}
            maxToRenderPerBatch={8}
            windowSize={7}
            testID="results-list"
            style={styles.list}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The fixed texts come after the spread, so they win over anything of the same name in `props`.
 */
export function SynagogueShowResult(props: ShowResultsProps<Synagogue>) {
  return <ShowResults {...props} barTitle="חפש בית כנסת" heading="בתי כנסת" iconPath={synagogueSearchTexts.iconPath} />;
}

/**
 * Differs from the synagogue page only in its texts, icon and record type; layout and row
 * behaviour are shared.
 */
export function MikveShowResult(props: ShowResultsProps<Mikve>) {
  return <ShowResults {...props} barTitle="חפש מקווה" heading="מקוואות" iconPath={mikveSearchTexts.iconPath} />;
}

/**
 * Colours here are the light scheme's; the components put the current scheme's after them in the
 * style array, where the later entry wins. At scale 1 a full title column takes 3 * 21 + 2 + 18 =
 * 83 of the row's 100 with a one-line subtitle. Raising a line height or font size means checking
 * that sum again, since `overflow: 'hidden'` cuts off what does not fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  results: { flex: 1 },
  empty: { margin: 24, fontFamily, fontSize: 16, textAlign: 'center', color: '#000000' },
  heading: { color: blueColor, ...fontBold, fontSize: 19, paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  rowTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleColumn: { alignItems: 'flex-start' },
  title: { color: blueColor, ...fontBold, fontSize: 16, lineHeight: 21 },
  sub: { color: resultGrey, fontFamily, fontSize: 14, lineHeight: 18, marginTop: 2 },
  address: { color: resultGrey, fontFamily, fontSize: 14, lineHeight: 18 },
  wazeColumn: { alignItems: 'center', minWidth: 64, marginStart: 8 },
  waze: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  distance: { color: resultGrey, fontFamily, fontSize: 13 },
  divider: { height: DIVIDER, backgroundColor: '#DDE2E8', marginHorizontal: 12 },
  pressed: { opacity: 0.6 },
});
