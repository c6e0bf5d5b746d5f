/*
 * Builds the application frame: a native stack of pages inside a drawer, under one navigation
 * container. At load time the routes table is turned into screen components, which feed both the
 * navigator and the browser paths. The frame shows a blank view until the fonts settle or a time
 * limit passes, then mounts the container. When the container's state changes, its listener closes
 * the drawer and raises the tap shield. The store must be configured before the home page renders,
 * because that page asks for the single instance.
 */
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Rubik_400Regular, Rubik_500Medium, Rubik_700Bold } from '@expo-google-fonts/rubik';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DataBinding } from './DataBinding';
import { hebrewToday } from './hebrewToday';
import { dailyHalachaPageUrl } from './domain/dailyHalachaCard';
import { drawer, navigationRef, openDrawer, pushRoute } from './navigation';
import { FrameDrawer } from './FrameDrawer';
import { TapShield, TapShieldState } from './TapShield';
import { routesTable, type RoutePageProps } from './routes';
import { directorySubPages } from './screens/directory/pages';
import { KADORAN_WEB_VIEW_ROUTE } from './screens/content/Kadoran';
import { KadoranWebView } from './screens/content/KadoranWebView';
import { HazalCalc } from './screens/hazalCalc/HazalCalc';
import { HAZAL_CALC_ROUTE } from './screens/hazalCalc/PreHazalCalc';
import { HomePage } from './screens/homepage/HomePage';
import { Siddur } from './screens/homepage/siddur';
import { onSelectTfila } from './screens/siddur/openTfila';
import { TFILA_VIEW_ROUTE } from './screens/siddur/TfilaView';
import { TfilaViewPage } from './screens/siddur/TfilaViewPage';
import { KitGallery } from './screens/widgets/gallery/KitGallery';
import { ToastHost } from './screens/widgets/toast';
import { WEB_VIEW_PAGE_ROUTE, WebViewPage } from './screens/widgets/WebViewPage';
import { settings } from './settings';
import { fontFamily } from './const';

const Stack = createNativeStackNavigator();

/**
 * Kept outside the components because the navigation listener raises it and the shield view
 * subscribes to it; both must hold the same object across renders.
 */
const tapShield = new TapShieldState();

/**
 * The spread is shallow, so the colours are spread again; without that, setting the background
 * would drop the theme's other colours.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

function Home() {
  const store = DataBinding.getInstance();
  return (
    <HomePage
      store={store}
      hebrewToday={hebrewToday}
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
        pushRoute(WEB_VIEW_PAGE_ROUTE, {
          title: 'הלכה יומית',
          iconPath: 'assets/icons/daily-study.svg',
          src: dailyHalachaPageUrl(settings.siteUrl),
        })
      }
    />
  );
}

/**
 * Wraps a table entry as a screen. The assertion on the lookup holds because the names come from
 * the table's own keys.
 */
function routed(name: string) {
  const entry = routesTable[name]!;
  const Page = entry.component;
  const Routed = (props: RoutePageProps) => {
    // A lazy state initialiser runs while the page mounts, before its first render, and not on
    // later renders. Opening the page anew therefore runs the hook again, which is how the ledger
    // route reloads its account.
    useState(() => entry.onBuild?.());
    // The arguments are worked out on every render and spread last, so they win over a navigation
    // prop of the same name.
    return <Page {...props} {...(entry.args?.() ?? {})} />;
  };
  Routed.displayName = `Route(${name})`;
  return Routed;
}

/**
 * Built once at load: wrapping inside a render would give the navigator new component types each
 * time, and open pages would remount and lose their state.
 */
const routedPages = Object.keys(routesTable).map((name) => ({ name, component: routed(name) }));

/** The screen kit's gallery: development builds and the end-to-end build only, never in the menu. */
const withKitGallery = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

function Pages() {
  return (
    <Stack.Navigator
      initialRouteName="/"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}
    >
      <Stack.Screen name="/" component={Home} />
      {routedPages.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as never} />
      ))}
      <Stack.Screen name={WEB_VIEW_PAGE_ROUTE} component={WebViewPage as never} />
      <Stack.Screen name={TFILA_VIEW_ROUTE} component={TfilaViewPage as never} />
      {directorySubPages.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as never} />
      ))}
      <Stack.Screen name={HAZAL_CALC_ROUTE} component={HazalCalc as never} />
      <Stack.Screen name={KADORAN_WEB_VIEW_ROUTE} component={KadoranWebView as never} />
      {withKitGallery ? <Stack.Screen name="/kitGallery" component={KitGallery} /> : null}
    </Stack.Navigator>
  );
}

/**
 * Browser addresses: each named route at its own path, with the home page beneath. Only pages
 * make history entries (the drawer is not a page), so Back closes exactly the top page.
 */
const linking = {
  prefixes: [] as string[],
  config: {
    initialRouteName: '/',
    screens: Object.fromEntries([
      ['/', ''],
      ...routedPages.map(({ name }) => [name, name.slice(1)]),
      [WEB_VIEW_PAGE_ROUTE, 'page'],
      [TFILA_VIEW_ROUTE, 'tfila'],
      [HAZAL_CALC_ROUTE, 'hazalCalc'],
      [KADORAN_WEB_VIEW_ROUTE, 'kadoranPage'],
      ...(withKitGallery ? [['/kitGallery', 'kitGallery']] : []),
    ]),
  },
};

/** The application frame: Hebrew, right to left, Rubik, the drawer and the named routes. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts({
    Rubik: Rubik_400Regular,
    'Rubik-Medium': Rubik_500Medium,
    'Rubik-Bold': Rubik_700Bold,
  });
  // Caps the wait for fonts at 1.5 seconds. Once true it stays true, so a late font only causes
  // another render.
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setWaited(true), 1500);
    return () => clearTimeout(t);
  }, []);
  // A font error also ends the wait, so a failed load cannot leave the screen blank. The hooks
  // stand above this return to keep their order the same on every render.
  if (!fontsLoaded && !fontError && !waited) return <View style={styles.root} />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root} {...({ lang: 'he-IL', dir: 'rtl' } as object)}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={linking}
            documentTitle={{ enabled: false }}
            onStateChange={() => {
              // The drawer is not in the navigation state, so a page change, such as the browser's
              // Back, has to close it explicitly.
              drawer.close(false);
              // Each raise restarts the shield's 350 ms: page changes at 0 and 200 ms keep taps
              // off until 550 ms.
              tapShield.raise();
            }}
          >
            <FrameDrawer state={drawer} onSelect={(route) => pushRoute(route)}>
              <Pages />
            </FrameDrawer>
          </NavigationContainer>
          <TapShield state={tapShield} />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'rtl', backgroundColor: 'white' },
});

export { fontFamily };
