/**
 * The prayer viewer: one entry of the content list as a web page. On phones, online, an entry
 * that has a copy on the institute's site shows that copy; otherwise (or once the site copy fails
 * to load), and always in the browser, the page that ships with the app is loaded by address and
 * given the prayer stylesheet. For the daily prayers, the Shabbat prayers and the blessings after food the day's notes ("היום בתפילה",
 * TodayInPrayerStrip) come under the app bar, each jumping to its passage. A strip under them holds
 * the text size buttons and, for the daily and the Shabbat prayers, the button of the dialog of the prayer's
 * parts; choosing a part scrolls the page to its heading and moves the focus into the text. The
 * text size is kept for every prayer; a prayer reopened within 12 hours returns to where it was
 * left. The page is worked through `PrayerPageControl` (DOM calls in the browser, page scripts on
 * phones).
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blackColor, blueColor, fontFamily, greyColor2 } from '../../theme';
import type { PrayerPart } from '../../domain/entities/prayerPart';
import { Tfila } from '../../domain/entities/tfila';
import { DEFAULT_TEXT_SIZE_STEP, placeKey, TEXT_SIZE_STEPS } from '../../domain/readingPlace';
import { domPageControl, scriptPageControl, type PrayerPageControl } from '../../data/prayerPageControl';
import { assetPageUrl, getPrayerParts, occurrences, showsSiteCopy } from '../../data/prayerViewer';
import { notesPageOf, type Horizon } from '../../data/todayInPrayer';
import { assetBaseUrl as platformAssetBaseUrl, assetReadAccessUrl } from '../../platform/assetBase';
import { lastInputWasKeyboard } from '../../platform/inputModality';
import { useListKeys } from '../../platform/listKeys';
import { PlatformWebView } from '../../platform/webView';
import type { PlatformWebViewProps, WebViewController } from '../../platform/webViewTypes';
import { AppBarNartiv, APP_BAR_HEIGHT } from '../widgets/AppBarNartiv';
import { DialogFrame } from '../widgets/DialogFrame';
import { Glyph } from '../widgets/glyphs';
import { FoldHandle } from './FoldHandle';
import { useFoldingBars } from './foldingBars';
import { TodayInPrayerStrip } from './TodayInPrayerStrip';
import { ReadingSession, type ReadingPrefs } from './readingSession';
import { TextSizeButtons } from './TextSizeButtons';
import { PrayerSearchBar, PrayerSearchButton } from './PrayerSearchBar';
import { usePrayerSearch } from './usePrayerSearch';
import { useScreenKeptOn } from './useScreenKeptOn';
import { usePrayerScheme } from './usePrayerScheme';

export const TFILA_VIEW_ROUTE = 'TfilaView';
export const SELECT_PART_TEXT = 'בחר קטע בתפילה';
const SIDDUR_ICON = 'assets/icons/siddur.svg';
const BLANK = 'about:blank';

/** What the viewer needs of the store. */
export interface TfilaViewStore {
  readonly internetConnection: boolean;
  readonly myNusach: number;
  /** The chosen horizon, for the day's notes. */
  readonly ofek?: Horizon;
  setInternetConnection(value: boolean): void;
}

export interface TfilaViewProps {
  tfila: Tfila;
  store: TfilaViewStore;
  /** The connectivity probe; sets the store's `internetConnection`. */
  checkConnection: () => Promise<void>;
  /** Where the app's own files are reached by address, ending in a slash. */
  assetBaseUrl?: string;
  WebViewComponent?: ComponentType<PlatformWebViewProps>;
  /** The debug log of the scripts run in the page. */
  log?: (line: string) => void;
  /** The saved text size and reading places (none: nothing is kept). */
  reading?: ReadingPrefs;
  /** Whether only the app's own copy is shown, never the site's: so in the browser. */
  ownCopyOnly?: boolean;
  now?: () => number;
}

type Shown = 'blank' | 'site' | 'asset';

const debugLog = (line: string) => {
  if (__DEV__) console.debug(line);
};

export const TfilaView = observer(function TfilaView({
  tfila,
  store,
  checkConnection,
  assetBaseUrl = platformAssetBaseUrl(),
  WebViewComponent = PlatformWebView,
  log = debugLog,
  reading,
  ownCopyOnly = Platform.OS === 'web',
  now = Date.now,
}: TfilaViewProps) {
  // Created once, in this order: the probe is started, then the parts are fixed.
  const [created] = useState(() => {
    checkConnection().catch((e) => log(`connectivity probe: ${String(e)}`));
    // The entry's own rite, which is the store's in the lists that open it; it also holds for a
    // viewer restored from a browser address before the saved rite has been read.
    const nusach = tfila.nusach ?? store.myNusach;
    const parts = getPrayerParts(tfila.name, nusach, tfila.src);
    const online = !ownCopyOnly && showsSiteCopy(store.internetConnection, tfila.srcOnSite);
    return { parts, jumps: occurrences(parts), initialUrl: online ? tfila.srcOnSite! : BLANK, nusach };
  });
  const { parts, jumps } = created;
  const controllerRef = useRef<WebViewController | undefined>(undefined);
  const pageRef = useRef<PrayerPageControl | undefined>(undefined);
  const receiveRef = useRef<((data: string) => void) | undefined>(undefined);
  const shown = useRef<Shown>(created.initialUrl === BLANK ? 'blank' : 'site');
  const [ready, setReady] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const firstPart = useRef<View>(null);
  const [step, setStep] = useState(DEFAULT_TEXT_SIZE_STEP);
  const stepRef = useRef(step);
  // Each source keeps its own place: the site's copy and the app's are not laid out alike.
  const sessions = useRef(new Map<Shown, ReadingSession>());
  const session = (which: Shown) => {
    let s = sessions.current.get(which);
    if (!s) {
      const src = which === 'site' ? tfila.srcOnSite : tfila.src;
      s = new ReadingSession(reading, placeKey(created.nusach, `${which}:${src ?? ''}`), now, log);
      sessions.current.set(which, s);
    }
    return s;
  };
  /** The reader has moved (a jump, a size, a scroll): a late saved place no longer applies. */
  const moved = useRef(false);
  const focusAfterClose = useRef(false);
  useScreenKeptOn();
  const search = usePrayerSearch(pageRef);
  const searchButton = useRef<View>(null);
  const colors = usePrayerScheme(pageRef, ready);
  const bars = useFoldingBars();
  // While the search is open its bar and button stay: stepping between matches scrolls the text.
  const folded = bars.folded && !search.open;
  useListKeys(dialogOpen, 'parts-dialog');

  useEffect(() => {
    const all = sessions.current;
    return () => {
      for (const s of all.values()) s.flush();
    };
  }, []);

  const _loadHtmlFromAssets = useCallback(() => {
    const controller = controllerRef.current;
    if (!controller) return;
    shown.current = 'asset';
    controller.loadUrl(assetPageUrl(assetBaseUrl, tfila.src));
  }, [assetBaseUrl, tfila.src]);

  const onCreated = useCallback(
    (controller: WebViewController) => {
      if (controllerRef.current) return;
      controllerRef.current = controller;
      const getDocument = controller.document;
      if (getDocument) {
        pageRef.current = domPageControl(() => getDocument(), lastInputWasKeyboard);
      } else {
        const page = scriptPageControl((script) => {
          log(script);
          controller.evaluateJavascript(script).catch(() => undefined);
        });
        receiveRef.current = page.receive;
        pageRef.current = page;
      }
      pageRef.current.onPlace((place) => {
        bars.placeSeen(place);
        moved.current = true;
        if (shown.current !== 'blank') session(shown.current).placeSeen(place);
      });
      setReady(true);
      // The view started blank, or on a site copy the app no longer counts on: show the asset copy.
      if (shown.current === 'blank' || !showsSiteCopy(store.internetConnection, tfila.srcOnSite)) {
        _loadHtmlFromAssets();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, when the view exists; `session` reads refs only
    [_loadHtmlFromAssets, store, tfila.srcOnSite],
  );

  const onPageFinished = useCallback(
    (url: string) => {
      const page = pageRef.current;
      if (!page || url === BLANK || shown.current === 'blank') return;
      const which = shown.current;
      page.pageLoaded({ assetBaseUrl: which === 'asset' ? assetBaseUrl : undefined });
      moved.current = false;
      void session(which).ready.then(({ step: saved, place }) => {
        if (shown.current !== which || pageRef.current !== page) return;
        if (stepRef.current === DEFAULT_TEXT_SIZE_STEP && saved !== DEFAULT_TEXT_SIZE_STEP) {
          stepRef.current = saved;
          setStep(saved);
        }
        if (stepRef.current !== DEFAULT_TEXT_SIZE_STEP) page.setTextSize(TEXT_SIZE_STEPS[stepRef.current]!);
        if (place && !moved.current) {
          bars.jumping();
          page.goToPlace(place);
        }
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `session` reads refs only
    [assetBaseUrl],
  );

  /** The load-error handler: the app is offline from now on; a failed site copy gives way to the asset copy. */
  const turnOffNet = useCallback(
    (error: string) => {
      log(`prayer page load error: ${error}`);
      store.setInternetConnection(false);
      if (shown.current === 'site') _loadHtmlFromAssets();
    },
    [_loadHtmlFromAssets, log, store],
  );

  const choosePart = (part: PrayerPart, i: number) => {
    if (!dialogOpen) return;
    const page = pageRef.current;
    moved.current = true;
    bars.jumping();
    page?.jumpToPart(part.value, jumps[i] ?? 0);
    // In the browser the closing dialog gives the focus back to the strip: the text takes it once the dialog is gone.
    if (Platform.OS === 'web') focusAfterClose.current = true;
    else page?.focusText();
    setDialogOpen(false);
  };

  const jumpToId = (id: string) => {
    bars.jumping();
    pageRef.current?.jumpToId(id);
    pageRef.current?.focusText();
  };

  const prayer = notesPageOf(tfila.name, tfila.src);
  const onDialogGone = () => {
    if (!focusAfterClose.current) return;
    focusAfterClose.current = false;
    pageRef.current?.focusText();
  };

  const changeStep = (next: number) => {
    if (next < 0 || next >= TEXT_SIZE_STEPS.length) return;
    moved.current = true;
    stepRef.current = next;
    setStep(next);
    pageRef.current?.setTextSize(TEXT_SIZE_STEPS[next]!);
    // One size for every prayer (the first session holds the saved choices).
    session(shown.current === 'site' ? 'site' : 'asset').saveStep(next);
  };

  const rite = Tfila.nusachNames[(tfila.nusach ?? store.myNusach) as keyof typeof Tfila.nusachNames] ?? '';

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="tfila-view">
      <AppBarNartiv title={tfila.name ?? ''} subTitle={rite} height={APP_BAR_HEIGHT} iconPath={SIDDUR_ICON} />
      {prayer !== null && !folded ? (
        <TodayInPrayerStrip
          prayer={prayer}
          rite={tfila.nusach ?? store.myNusach}
          horizon={store.ofek}
          onJump={jumpToId}
          ready={ready}
        />
      ) : null}
      <View
        style={[styles.strip, { backgroundColor: colors.strip }, folded && { display: 'none' }]}
        testID="tfila-tools"
      >
        <TextSizeButtons step={step} disabled={!ready} onStep={changeStep} />
        <PrayerSearchButton ref={searchButton} search={search} disabled={!ready} />
        {parts.length > 0 ? (
          <Pressable
            onPress={() => setDialogOpen(true)}
            disabled={!ready}
            accessibilityRole="button"
            accessibilityLabel={SELECT_PART_TEXT}
            accessibilityState={{ disabled: !ready, expanded: dialogOpen }}
            aria-haspopup="dialog"
            testID="select-part"
            style={({ pressed }) => [styles.stripButton, pressed && styles.pressed]}
          >
            <Text style={[styles.stripText, { color: colors.text }]}>{SELECT_PART_TEXT}</Text>
            <Glyph name="arrowDown" size={20} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      <PrayerSearchBar
        search={search}
        returnFocus={() => {
          // The bars come back with the focus on the search's button, wherever the matches took the text.
          bars.unfold();
          (searchButton.current as { focus?: () => void } | null)?.focus?.();
        }}
      />
      {folded ? <FoldHandle onUnfold={bars.unfold} /> : null}
      <View style={[styles.web, { backgroundColor: colors.page }]}>
        <WebViewComponent
          initialUrl={created.initialUrl}
          onCreated={onCreated}
          onPageFinished={onPageFinished}
          onResourceError={turnOffNet}
          onMessage={(data) => receiveRef.current?.(data)}
          readAccessUrl={assetReadAccessUrl()}
          title={tfila.name ?? ''}
          testID="tfila-web-view"
        />
      </View>
      <DialogFrame
        visible={dialogOpen}
        label={SELECT_PART_TEXT}
        onClose={() => setDialogOpen(false)}
        dismissible
        // The dialog takes the focus on its first part; once it has gone, the text takes it after a jump.
        initialFocus={firstPart}
        onGone={onDialogGone}
        testID="parts-dialog"
        boxStyle={[styles.dialog, { backgroundColor: colors.surface }]}
      >
        <ScrollView contentContainerStyle={styles.dialogContent}>
          {parts.map((part, i) => (
            <Pressable
              key={i}
              ref={i === 0 ? firstPart : undefined}
              onPress={() => choosePart(part, i)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.partButton, pressed && styles.pressed]}
            >
              <Text style={[styles.partText, { color: colors.blueText }]}>{part.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </DialogFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: {
    backgroundColor: greyColor2,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  stripButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    flexShrink: 1,
  },
  stripText: { fontFamily, fontSize: 16, color: blackColor },
  web: { flex: 1 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, maxHeight: '85%', paddingVertical: 8 },
  dialogContent: { paddingVertical: 4 },
  partButton: { minHeight: 44, paddingHorizontal: 24, paddingVertical: 8, justifyContent: 'center' },
  partText: { color: blueColor, fontSize: 18, fontWeight: 'normal', fontFamily },
  pressed: { opacity: 0.6 },
});
