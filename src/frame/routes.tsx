import type { ComponentType } from 'react';
import { DataBinding } from '../store/dataBinding';
import { lazyPage } from './lazyPage';
import { callCentreLink } from '../data/urlOpener';
import type { RouteName } from './routeParams';
import type { RestoreStore } from '../screens/restore/RestoreDbFile';
import type { MaaserPagesStore } from '../screens/maaser/ledgerStore';
import { settings } from '../settings';
import { reminderStore } from './reminders';

export type { RoutePageProps } from './routeParams';

export interface RouteEntry {
  /** The page this route opens: `lazyPage(() => import('./screens/…'), 'Name')`, or a placeholder. */
  component: ComponentType<object>;
  /** What the page is given. */
  args?: () => Record<string, unknown>;
  /** Work started every time the route is built. */
  onBuild?: () => void;
}

/** The store as the ledger's and the restore's pages use it. */
const ledgerStore = (): MaaserPagesStore & RestoreStore => DataBinding.getInstance();

/** The pages other pages push. */
type SubPage =
  'WebViewPage' | 'TfilaView' | 'HazalCalc' | 'KadoranWebView' | 'SynagogueShowResult' | 'MikveShowResult' | 'AddBase';

/** The named routes of the menu: every route of the param list but the home page and the pushed pages. */
export type MenuRoute = Exclude<RouteName, '/' | SubPage | '/kitGallery'>;

/** The named routes of the frame besides the home page "/", with what each page is given. */
export const routesTable: Record<MenuRoute, RouteEntry> = {
  '/calendar': { component: lazyPage(() => import('../screens/calendar/CalendarScreen'), 'CalendarScreen') },
  '/dayTimes': { component: lazyPage(() => import('../screens/dayTimes/DayTimePage'), 'DayTimePage') },
  '/tfilotList': {
    component: lazyPage(() => import('../screens/siddur/TfilaListPage'), 'TfilaListPage'),
    args: () => ({ store: DataBinding.getInstance() }),
  },
  '/askRabbi': {
    component: lazyPage(() => import('../screens/askRabbi/AskTheRabbi'), 'AskTheRabbiPage'),
    args: () => ({
      knowledgeBaseUrl: `${settings.siteUrl}/%D7%9E%D7%90%D7%92%D7%A8-%D7%94%D7%99%D7%93%D7%A2`,
      callCentreUrl: callCentreLink(settings.callCentre),
    }),
  },
  '/boutMaaserManagement': {
    component: lazyPage(() => import('../screens/maaser/AboutMaaserManagement'), 'AboutMaaserManagement'),
    args: () => ({ store: ledgerStore() }),
    onBuild: () =>
      void ledgerStore()
        .getUserSetting()
        .catch(() => undefined),
  },
  // The ledger's own pages, pushed by its entry page (each checks the login itself).
  '/boutMaaserManagement/settings': {
    component: lazyPage(() => import('../screens/maaser/MaaserSettings'), 'MaaserSettings'),
    args: () => ({ store: ledgerStore() }),
  },
  '/boutMaaserManagement/ledger': {
    component: lazyPage(() => import('../screens/maaser/LedgerPage'), 'LedgerPage'),
    args: () => ({ store: ledgerStore() }),
    onBuild: () =>
      void ledgerStore()
        .getUserSetting()
        .catch(() => undefined),
  },
  '/mikveSearch': {
    component: lazyPage(() => import('../screens/directory/directoryPages'), 'MikveSearchPage'),
    args: () => ({ women: true, men: false }),
  },
  '/synagogueSearch': {
    component: lazyPage(() => import('../screens/directory/directoryPages'), 'SynagogueSearchPage'),
  },
  '/compass': {
    component: lazyPage(() => import('../screens/compass/CompassScreen'), 'CompassScreen'),
    args: () => ({ lat: 31.778, long: 35.2354 }),
  },
  '/aboutAs': {
    component: lazyPage(() => import('../screens/content/AboutUs'), 'AboutUs'),
    args: () => ({ url: settings.siteUrl }),
  },
  '/kadoran': { component: lazyPage(() => import('../screens/content/Kadoran'), 'Kadoran') },
  '/trumotMaasrot': {
    component: lazyPage(() => import('../screens/content/TrumotMaasrotList'), 'TrumotMaasrotList'),
    args: () => ({ icon: 'assets/icons/trumot_maasrot.svg', store: DataBinding.getInstance() }),
  },
  '/preHazalCalc': { component: lazyPage(() => import('../screens/hazalCalc/PreHazalCalc'), 'PreHazalCalc') },
  '/halachaGuides': {
    component: lazyPage(() => import('../screens/content/HalachaGuidesList'), 'HalachaGuidesList'),
    args: () => ({ icon: 'assets/icons/halach-guide.svg', store: DataBinding.getInstance() }),
  },
  '/dailyStudyList': {
    component: lazyPage(() => import('../screens/content/DailyStudyList'), 'DailyStudyList'),
    args: () => ({ icon: 'assets/icons/daily-study.svg', store: DataBinding.getInstance() }),
  },
  '/restore': {
    component: lazyPage(() => import('../screens/restore/RestoreDbFile'), 'RestoreDbFile'),
    args: () => ({ store: ledgerStore() }),
  },
  '/reminders': {
    component: lazyPage(() => import('../screens/reminders/RemindersPage'), 'RemindersPage'),
    args: () => ({ store: DataBinding.getInstance(), reminders: reminderStore() }),
  },
};

/** The pages other pages push (by these names, with the parameters of routeParams.ts), and their browser paths. */
export const subPages: Record<SubPage, { component: ComponentType<object>; path?: string }> = {
  WebViewPage: { component: lazyPage(() => import('../screens/widgets/WebViewPage'), 'WebViewPage'), path: 'page' },
  TfilaView: { component: lazyPage(() => import('../screens/siddur/TfilaViewPage'), 'TfilaViewPage'), path: 'tfila' },
  HazalCalc: { component: lazyPage(() => import('../screens/hazalCalc/HazalCalc'), 'HazalCalc'), path: 'hazalCalc' },
  KadoranWebView: {
    component: lazyPage(() => import('../screens/content/KadoranWebView'), 'KadoranWebView'),
    path: 'kadoranPage',
  },
  // Pushed with a key into the directory's hand-over (no browser path: a reload has nothing to show).
  SynagogueShowResult: {
    component: lazyPage(() => import('../screens/directory/directoryPages'), 'SynagogueResultsPage'),
  },
  MikveShowResult: { component: lazyPage(() => import('../screens/directory/directoryPages'), 'MikveResultsPage') },
  AddBase: { component: lazyPage(() => import('../screens/directory/directoryPages'), 'AddFormPage') },
};
