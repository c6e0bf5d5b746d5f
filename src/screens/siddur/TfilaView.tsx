/**
 * The prayer viewer: one entry of the content list as a web page. Online, an entry that has a
 * copy on the institute's site shows that copy; otherwise (or once the site copy fails to load)
 * the page that ships with the app is loaded by address and given the prayer stylesheet. For
 * the three daily prayers the day's notes ("היום בתפילה", TodayInPrayerStrip) come under the app
 * bar, and a strip opens the dialog of the prayer's parts; choosing a part scrolls the page to its
 * heading.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blackColor, blueColor, fontFamily, greyColor2 } from '../../const';
import type { PrayerPart } from '../../domain/entities/prayer-part';
import { Tfila } from '../../domain/entities/Tfila';
import {
  assetPageUrl,
  getPrayerParts,
  occurrences,
  scrollToElementIdJS,
  scrollToTfilaPartJS,
  showsSiteCopy,
  stylesheetScript,
} from '../../data/prayerViewer';
import { prayerOfName, type Horizon } from '../../data/todayInPrayer';
import { assetBaseUrl as platformAssetBaseUrl, assetReadAccessUrl } from '../../platform/assetBase';
import { PlatformWebView } from '../../platform/webView';
import type { PlatformWebViewProps, WebViewController } from '../../platform/webViewTypes';
import { AppBarNartiv, APP_BAR_HEIGHT } from '../widgets/AppBarNartiv';
import { Glyph } from '../widgets/glyphs';
import { TodayInPrayerStrip } from './TodayInPrayerStrip';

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
}: TfilaViewProps) {
  // Created once, in this order: the probe is started, then the parts are fixed.
  const [created] = useState(() => {
    checkConnection().catch((e) => log(`connectivity probe: ${String(e)}`));
    // The entry's own rite, which is the store's in the lists that open it; it also holds for a
    // viewer restored from a browser address before the saved rite has been read.
    const parts = getPrayerParts(tfila.name, tfila.nusach ?? store.myNusach);
    const online = showsSiteCopy(store.internetConnection, tfila.srcOnSite);
    return { parts, jumps: occurrences(parts), initialUrl: online ? tfila.srcOnSite! : BLANK };
  });
  const { parts, jumps } = created;
  const controllerRef = useRef<WebViewController | undefined>(undefined);
  const shown = useRef<Shown>(created.initialUrl === BLANK ? 'blank' : 'site');
  const [ready, setReady] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const firstPart = useRef<View>(null);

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
      setReady(true);
      // The view started blank, or on a site copy the app no longer counts on: show the asset copy.
      if (shown.current === 'blank' || !showsSiteCopy(store.internetConnection, tfila.srcOnSite)) {
        _loadHtmlFromAssets();
      }
    },
    [_loadHtmlFromAssets, store, tfila.srcOnSite],
  );

  const onPageFinished = useCallback(
    (url: string) => {
      if (shown.current !== 'asset' || url === BLANK) return;
      controllerRef.current?.evaluateJavascript(stylesheetScript(assetBaseUrl)).catch(() => undefined);
    },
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

  const evaluateJavascript = (text: string, occurrence: number) => {
    const script = scrollToTfilaPartJS(text, occurrence);
    log(script);
    controllerRef.current?.evaluateJavascript(script).catch(() => undefined);
  };

  const choosePart = (part: PrayerPart, i: number) => {
    if (!dialogOpen) return;
    evaluateJavascript(part.value, jumps[i] ?? 0);
    setDialogOpen(false);
  };

  const jumpToId = (id: string) => {
    const script = scrollToElementIdJS(id);
    log(script);
    controllerRef.current?.evaluateJavascript(script).catch(() => undefined);
  };

  const prayer = prayerOfName(tfila.name);
  const rite = Tfila.nusachNames[(tfila.nusach ?? store.myNusach) as keyof typeof Tfila.nusachNames] ?? '';

  return (
    <View style={styles.page} testID="tfila-view">
      <AppBarNartiv title={tfila.name ?? ''} subTitle={rite} height={APP_BAR_HEIGHT} iconPath={SIDDUR_ICON} />
      {prayer !== null ? (
        <TodayInPrayerStrip
          prayer={prayer}
          rite={tfila.nusach ?? store.myNusach}
          horizon={store.ofek}
          onJump={jumpToId}
          ready={ready}
        />
      ) : null}
      {parts.length > 0 ? (
        <View style={styles.strip}>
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
            <Text style={styles.stripText}>{SELECT_PART_TEXT}</Text>
            <Glyph name="arrowDown" size={20} color={blackColor} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.web}>
        <WebViewComponent
          initialUrl={created.initialUrl}
          onCreated={onCreated}
          onPageFinished={onPageFinished}
          onResourceError={turnOffNet}
          readAccessUrl={assetReadAccessUrl()}
          title={tfila.name ?? ''}
          testID="tfila-web-view"
        />
      </View>
      <Modal
        visible={dialogOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setDialogOpen(false)}
        // The dialog takes the focus on its first part (the browser returns it to the strip on closing).
        onShow={() => (firstPart.current as { focus?: () => void } | null)?.focus?.()}
        statusBarTranslucent
      >
        <View style={styles.backdrop}>
          <View
            style={styles.dialog}
            testID="parts-dialog"
            role="dialog"
            aria-modal
            aria-label={SELECT_PART_TEXT}
            accessibilityViewIsModal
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
                  <Text style={styles.partText}>{part.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          {/* Behind the dialog but after it, so that the first part takes the focus. A tap outside
              the dialog closes it; the keyboard closes it with Escape, so this is no tab stop. */}
          <Pressable
            style={[StyleSheet.absoluteFill, styles.behind]}
            onPress={() => setDialogOpen(false)}
            accessible={false}
            focusable={false}
            importantForAccessibility="no"
            aria-hidden
            {...({ tabIndex: -1 } as object)}
          />
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { backgroundColor: greyColor2, alignSelf: 'stretch', alignItems: 'center' },
  stripButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 16,
  },
  stripText: { fontFamily, fontSize: 16, color: blackColor },
  web: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  behind: { zIndex: 0 },
  dialog: {
    zIndex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    width: '100%',
    maxWidth: 360,
    maxHeight: '85%',
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  dialogContent: { paddingVertical: 4 },
  partButton: { minHeight: 44, paddingHorizontal: 24, paddingVertical: 8, justifyContent: 'center' },
  partText: { color: blueColor, fontSize: 18, fontWeight: 'normal', fontFamily },
  pressed: { opacity: 0.6 },
});
