/**
 * Every route of the frame and what a page of it is pushed with (`undefined`: nothing). A new page
 * adds its line here and its entry to `routesTable` (a named route of the menu) or `subPages` (a page
 * another page pushes) in routes.tsx; TypeScript then asks for the entry, and `pushRoute` and the
 * pages' `navigation` check the parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** The embedded web page's parameters as pushed; `icon` and `url` are accepted for `iconPath` and `src`. */
export interface WebViewPageRouteParams {
  /** The app bar's title. */
  title: string;
  /** The app bar's icon. */
  iconPath?: string;
  icon?: string;
  /** A web address, or the path of one of the app's HTML assets. */
  src?: string;
  url?: string;
}

export type RootStackParamList = {
  // The home page and the named routes of the menu.
  '/': undefined;
  '/calendar': undefined;
  /** The day shown, "yyyy-MM-dd" (today when absent); the calendar pushes it. */
  '/dayTimes': { date?: string } | undefined;
  '/tfilotList': undefined;
  '/askRabbi': undefined;
  '/boutMaaserManagement': undefined;
  '/mikveSearch': undefined;
  '/synagogueSearch': undefined;
  '/compass': undefined;
  '/aboutAs': undefined;
  '/kadoran': undefined;
  '/trumotMaasrot': undefined;
  '/preHazalCalc': undefined;
  '/halachaGuides': undefined;
  '/dailyStudyList': undefined;
  '/restore': undefined;
  '/reminders': undefined;
  // The ledger's own pages, pushed by its entry page.
  '/boutMaaserManagement/settings': undefined;
  '/boutMaaserManagement/ledger': undefined;
  // Pages other pages push.
  WebViewPage: WebViewPageRouteParams;
  /** The prayer viewer, pushed with the entry's fields (see siddur/openTfila). */
  TfilaView: object | undefined;
  HazalCalc: { choice?: string } | undefined;
  KadoranWebView: { url?: string } | undefined;
  // The directory's results and add form, with the key of what the search handed over.
  SynagogueShowResult: { key?: string } | undefined;
  MikveShowResult: { key?: string } | undefined;
  AddBase: { key?: string } | undefined;
  // The screen kit's gallery (development and end-to-end builds only).
  '/kitGallery': undefined;
};

export type RouteName = keyof RootStackParamList;

/** What a routed page receives from the frame: its navigation and route (the part the pages use). */
export interface RoutePageProps {
  navigation: { push(route: string, params?: object): void; goBack?(): void };
  route: { name: string; params?: object };
}

/** The frame's root: the drawer, around the one stack of pages. */
export type DrawerParamList = { Main: NavigatorScreenParams<RootStackParamList> | undefined };

/** The props React Navigation gives the page of route `R`. */
export type PageProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** A page's navigation: `push` and `navigate` check the route and its parameters. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The arguments of pushing route `R`: its parameters, optional where the route takes none. */
export type RouteArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];
