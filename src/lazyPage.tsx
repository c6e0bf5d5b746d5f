/**
 * Pages loaded on first use: in the browser each `import()` below becomes a file of its own that
 * is fetched when the page is first opened, so the home page's JavaScript stays small as pages are
 * added (on phones the bundle holds everything; the import resolves at once).
 *
 *   '/calendar': { component: lazyPage(() => import('./screens/calendar/CalenderScreen'), 'CalenderScreen') },
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { blueColor } from './const';

/** What the page is while its code is on the way: a white page with a quiet spinner. */
function Loading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={blueColor} accessibilityLabel="טוען" />
    </View>
  );
}

/**
 * The page component `name` of the module `load` imports, loaded when the page is first drawn.
 * `load` must be a literal `() => import('…')` so the bundler splits the module off.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): ComponentType<object> {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  const Page = (props: object) => (
    <Suspense fallback={<Loading />}>
      <Lazy {...props} />
    </Suspense>
  );
  Page.displayName = `Lazy(${name})`;
  return Page;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white', justifyContent: 'center' } });
