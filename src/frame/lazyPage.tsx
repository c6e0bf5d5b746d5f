/**
 * Pages loaded on first use: in the browser each `import()` below becomes a file of its own that
 * is fetched when the page is first opened, so the home page's JavaScript stays small as pages are
 * added (on phones the bundle holds everything; the import resolves at once).
 *
 *   '/calendar': { component: lazyPage(() => import('../screens/calendar/CalendarScreen'), 'CalendarScreen') },
 *
 * A page whose file cannot be fetched (no network) shows, inside the frame, the app bar with its
 * back button, "אין חיבור לאינטרנט" and "נסה שוב", which fetches the file again. Once the home page
 * is up, the browser fetches every page's file in idle time (`preloadPagesWhenIdle`).
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { blueColor, fontFamily } from '../theme';
import { pageLoader, preloadAll, type WhenIdle } from './pageLoader';
import { AppBarNartiv } from '../screens/widgets/AppBarNartiv';
import { FillBlueButton } from '../screens/widgets/buttons';

export const OFFLINE_TEXT = 'אין חיבור לאינטרנט';
export const RETRY_TEXT = 'נסה שוב';

/** What the page is while its code is on the way: a white page with a quiet spinner. */
function Loading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={blueColor} accessibilityLabel="טוען" />
    </View>
  );
}

/** The page's code could not be fetched: the app bar (its back button closes the page) and a retry. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="page-load-failed">
      <AppBarNartiv title="נרתיב" iconPath="assets/icons/reload.svg" />
      <View style={styles.failedBody}>
        <Text style={styles.failedText} accessibilityRole="alert">
          {OFFLINE_TEXT}
        </Text>
        <FillBlueButton text={RETRY_TEXT} width={160} onPressed={onRetry} testID="page-load-retry" />
      </View>
    </View>
  );
}

/**
 * The page component `name` of the module `load` imports, loaded when the page is first drawn.
 * `load` must be a literal `() => import('…')` so the bundler splits the module off.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): ComponentType<object> {
  const loader = pageLoader(load, name);
  const Page = (props: object) => {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setLoaded] = useState(false);
    const Loaded = loader.current as ComponentType<object> | null;
    useEffect(() => {
      if (loader.current !== null) return;
      let live = true;
      loader.get().then(
        () => live && setLoaded(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (Loaded !== null) return <Loaded {...props} />;
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Loading />;
  };
  Page.displayName = `Lazy(${name})`;
  return Page;
}

/** The browser's idle callback, or a short timer where there is none. */
const browserIdle: WhenIdle = (task) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 2000 });
  else setTimeout(task, 50);
};

let preloading = false;

/** In the browser, fetches every page's code in idle time, once; on phones the bundle holds it all. */
export function preloadPagesWhenIdle(whenIdle: WhenIdle = browserIdle): void {
  if (Platform.OS !== 'web' || preloading) return;
  preloading = true;
  void preloadAll(whenIdle);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  failed: { flex: 1, backgroundColor: 'white' },
  failedBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  failedText: { fontFamily, fontSize: 20, color: blueColor, textAlign: 'center' },
});
