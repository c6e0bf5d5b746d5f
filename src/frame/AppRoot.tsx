/*
 * Builds the application's frame: one native stack with the home page, the menu's routes and the
 * other pushed pages, inside the drawer and the browser's address mapping. The route tables become
 * screen lists once, when the module loads, and both the stack and the linking config draw on
 * those lists. AppRoot holds back the interface briefly for the fonts, then mounts the navigation
 * container. Each navigation state change closes the drawer and raises the tap shield; both keep
 * their state outside React, and FrameDrawer and TapShield subscribe to it.
 */
import { NavigationContainer, DefaultTheme, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Rubik_400Regular, Rubik_500Medium, Rubik_700Bold } from '@expo-google-fonts/rubik';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DataBinding } from '../store/dataBinding';
import { GestureRoot } from './drawerLayout';
import { keepSwipesInApp } from '../platform/pageGestures';
import { dailyHalachaPageUrl } from '../domain/dailyHalachaCard';
import { drawer, navigationRef, openDrawer, pushRoute } from './navigation';
import { FrameDrawer } from './FrameDrawer';
import { TapShield, TapShieldState } from './TapShield';
import { lazyPage, preloadPagesWhenIdle } from './lazyPage';
import { hebrewDayShown } from '../data/hebrewDayShown';
import type { RootStackParamList } from './routeParams';
import { routesTable, subPages, type MenuRoute, type RoutePageProps } from './routes';
import { HomePage } from '../screens/homepage/HomePage';
import { Siddur } from '../screens/homepage/SiddurBlock';
import { onSelectTfila } from '../screens/siddur/openTfila';
import { ToastHost } from '../screens/widgets/toast';
import { UpdateBanner } from '../screens/widgets/UpdateBanner';
import { SchemeStatusBar } from '../screens/widgets/SchemeStatusBar';
import { settings } from '../settings';
import { fontFamily } from '../theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One instance for the whole module: AppRoot's onStateChange raises it and the TapShield element
 * draws it, so both must refer to this same object.
 */
const tapShield = new TapShieldState();

/**
 * Both levels are spread so that only the background changes; replacing `colors` outright would
 * drop the theme's other colours.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

function Home() {
  const store = DataBinding.getInstance();
  // Once the home page is up, the browser fetches the other pages' code in idle time.
  useEffect(() => preloadPagesWhenIdle(), []);
  return (
    <HomePage
      store={store}
      hebrewToday={hebrewDayShown}
      navigate={(route) => pushRoute(route)}
      openMenu={openDrawer}
      siddur={
        <Siddur
          store={store}
          onSelectTfila={(tfila) => onSelectTfila({ push: pushRoute }, tfila)}
          navigate={pushRoute}
        />
      }
      openDailyHalacha={() =>
        pushRoute('WebViewPage', {
          title: 'הלכה יומית',
          iconPath: 'assets/icons/daily-study.svg',
          src: dailyHalachaPageUrl(settings.siteUrl),
        })
      }
    />
  );
}

/**
 * Call this once per route, outside rendering. Each call makes a new component type, and a new
 * type on every render would make React unmount the page and lose its state.
 */
function routed(name: MenuRoute) {
  const entry = routesTable[name];
  const Page = entry.component;
  const Routed = (props: RoutePageProps) => {
    // The state initialiser serves as a hook that runs on mount, before the page first renders,
    // and not on later renders. An effect would run too late, after the page had rendered.
    useState(() => entry.onBuild?.());
    // `args` is evaluated on every render, and its values win over navigation props of the same
    // name because they are spread last.
    return <Page {...props} {...(entry.args?.() ?? {})} />;
  };
  Routed.displayName = `Route(${name})`;
  return Routed;
}

const routedPages = (Object.keys(routesTable) as MenuRoute[]).map((name) => ({ name, component: routed(name) }));
/**
 * Object.entries widens the keys to string; the cast restores the route names that Stack.Screen
 * and the linking config need.
 */
const pushedPages = Object.entries(subPages) as [keyof typeof subPages, (typeof subPages)[keyof typeof subPages]][];

/** The screen kit's gallery: development builds and the end-to-end build only, never in the menu. */
// Written so the bundler leaves the gallery out of builds without it.
const KitGalleryPage =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazyPage(() => import('../screens/widgets/gallery/KitGallery'), 'KitGallery')
    : null;
/**
 * Pages adds the gallery's screen and the linking config adds its path under the same condition,
 * so the address never names a screen that isn't registered.
 */
const withKitGallery = KitGalleryPage !== null;

function Pages() {
  return (
    <Stack.Navigator
      initialRouteName="/"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}
    >
      <Stack.Screen name="/" component={Home} />
      {routedPages.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {pushedPages.map(([name, { component }]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {KitGalleryPage ? <Stack.Screen name="/kitGallery" component={KitGalleryPage} /> : null}
    </Stack.Navigator>
  );
}

/**
 * Browser addresses: each named route at its own path, with the home page beneath. Only pages
 * make history entries (the drawer is not a page), so Back closes exactly the top page.
 */
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: '/',
    screens: Object.fromEntries<string>([
      ['/', ''],
      ...routedPages.map(({ name }): [string, string] => [name, name.slice(1)]),
      ...pushedPages.flatMap(([name, { path }]): [string, string][] => (path === undefined ? [] : [[name, path]])),
      ...(withKitGallery ? [['/kitGallery', 'kitGallery'] as [string, string]] : []),
    ]),
  },
};

/** The application frame: Hebrew, right to left, Rubik, the drawer and the named routes. */
export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts({
    Rubik: Rubik_400Regular,
    'Rubik-Medium': Rubik_500Medium,
    'Rubik-Bold': Rubik_700Bold,
  });
  // Limits the wait for fonts: if loading neither succeeds nor fails, the timer below lets the app
  // appear after 1500 ms.
  const [waited, setWaited] = useState(false);
  useEffect(() => keepSwipesInApp(), []);
  useEffect(() => {
    const t = setTimeout(() => setWaited(true), 1500);
    return () => clearTimeout(t);
  }, []);
  // Any one of the three ends the wait. A font error at 200 ms shows the app at once in fallback
  // fonts; fonts that would arrive at 2000 ms hold it only until 1500 ms.
  if (!fontsLoaded && !fontError && !waited) return <View style={styles.root} />;

  // The gesture root encloses everything because the phone drawer's swipe needs it as an ancestor.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root} {...({ lang: 'he-IL', dir: 'rtl' } as object)}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={linking}
            documentTitle={{ enabled: false }}
            onStateChange={() => {
              // False keeps the focus from returning to where it was before the drawer opened, as
              // another page is now showing. When a menu choice has already closed the drawer,
              // this does nothing.
              drawer.close(false);
              // Every raise restarts the shield's 350 ms: with changes at 0 and 200 ms, it stays
              // up until about 550 ms.
              tapShield.raise();
            }}
          >
            <FrameDrawer state={drawer} onSelect={(route) => pushRoute(route)}>
              <Pages />
            </FrameDrawer>
          </NavigationContainer>
          <TapShield state={tapShield} />
          <ToastHost />
          <UpdateBanner />
          <SchemeStatusBar />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'rtl', backgroundColor: 'white' },
});

export { fontFamily };
