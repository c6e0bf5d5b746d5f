import { NavigationContainer, DefaultTheme, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Rubik_400Regular, Rubik_500Medium, Rubik_700Bold } from '@expo-google-fonts/rubik';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DataBinding } from './DataBinding';
import { createDrawerNavigator, GestureRoot } from './frame/drawerNavigator';
import { hebrewToday } from './hebrewToday';
import { dailyHalachaPageUrl } from './domain/dailyHalachaCard';
import { closeDrawer, navigationRef, openDrawer, pushRoute } from './navigation';
import { isMenuRoute, type DrawerParamList, type RootStackParamList } from './routeParams';
import { lazyPage } from './lazyPage';
import { routesTable, subPages, type MenuRoute, type RoutePageProps } from './routes';
import { HomePage } from './screens/homepage/HomePage';
import { ToastHost } from './screens/widgets/toast';
import { DRAWER_WIDTH, NavDrawer } from './screens/widgets/NavDrawer';
import { settings } from './settings';
import { fontFamily } from './const';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

function Home() {
  const store = DataBinding.getInstance();
  return (
    <HomePage
      store={store}
      hebrewToday={hebrewToday}
      navigate={(route) => isMenuRoute(route) && pushRoute(route)}
      openMenu={openDrawer}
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

function routed(name: MenuRoute) {
  const entry = routesTable[name];
  const Page = entry.component;
  const Routed = (props: RoutePageProps) => {
    useState(() => entry.onBuild?.());
    return <Page {...props} {...(entry.args?.() ?? {})} />;
  };
  Routed.displayName = `Route(${name})`;
  return Routed;
}

const routedPages = (Object.keys(routesTable) as MenuRoute[]).map((name) => ({ name, component: routed(name) }));
const pushedPages = Object.entries(subPages) as [keyof typeof subPages, (typeof subPages)[keyof typeof subPages]][];

/** The screen kit's gallery: development builds and the end-to-end build only, never in the menu. */
const withKitGallery = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
// Written so the bundler leaves the gallery out of builds without it.
const KitGalleryPage =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazyPage(() => import('./screens/widgets/gallery/KitGallery'), 'KitGallery')
    : null;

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

/** Browser addresses: each named route at its own path, with the home page beneath. */
const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    screens: {
      Main: {
        path: '',
        initialRouteName: '/',
        screens: Object.fromEntries<string>([
          ['/', ''],
          ...routedPages.map(({ name }): [string, string] => [name, name.slice(1)]),
          ...pushedPages.flatMap(([name, { path }]): [string, string][] => (path === undefined ? [] : [[name, path]])),
          ...(withKitGallery ? [['/kitGallery', 'kitGallery'] as [string, string]] : []),
        ]),
      },
    },
  },
};

/** The application frame: Hebrew, right to left, Rubik, the drawer and the named routes. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts({
    Rubik: Rubik_400Regular,
    'Rubik-Medium': Rubik_500Medium,
    'Rubik-Bold': Rubik_700Bold,
  });
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setWaited(true), 1500);
    return () => clearTimeout(t);
  }, []);
  if (!fontsLoaded && !fontError && !waited) return <View style={styles.root} />;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root} {...({ lang: 'he-IL', dir: 'rtl' } as object)}>
          <NavigationContainer ref={navigationRef} theme={theme} linking={linking} documentTitle={{ enabled: false }}>
            <Drawer.Navigator
              screenOptions={{
                headerShown: false,
                drawerPosition: 'right',
                drawerStyle: { width: DRAWER_WIDTH, backgroundColor: 'transparent' },
                swipeEnabled: true,
              }}
              drawerContent={() => (
                <NavDrawer
                  onSelect={(route) => {
                    closeDrawer();
                    if (isMenuRoute(route)) pushRoute(route);
                  }}
                />
              )}
            >
              <Drawer.Screen name="Main" component={Pages} />
            </Drawer.Navigator>
          </NavigationContainer>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, direction: 'rtl', backgroundColor: 'white' },
});

export { fontFamily };
