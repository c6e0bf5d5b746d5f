/*
 * Maps route paths to the page components they open, together with the props a page needs beyond
 * the frame's own. Extra props come from functions, so the store and the settings are read when a
 * route's `args` is called and not while this module loads. Pages that need data take it from
 * `DataBinding.getInstance()`, either directly or through `ledgerStore`, which views it under the
 * narrower types of the ledger and restore pages. An entry may also start background work through
 * `onBuild`. Where a component's props differ from the frame's, a cast puts it in the table, so
 * the match between `args` and component is kept by hand.
 */
import type { ComponentType } from 'react';
import { DataBinding } from './DataBinding';
import { getMenuItem, menuItems } from './menu';
import { AskTheRabbiPage } from './screens/askRabbi/AskTheRabbi';
import { MikveSearchPage, SynagogueSearchPage } from './screens/directory/pages';
import { AboutUs } from './screens/content/AboutUs';
import { DailyStudyList } from './screens/content/DailyStudyList';
import { HalachaGuidesList } from './screens/content/HalachaGuidesList';
import { Kadoran } from './screens/content/Kadoran';
import { TrumotMaasrotList } from './screens/content/TrumotMaasrotList';
import { PreHazalCalc } from './screens/hazalCalc/PreHazalCalc';
import { PlaceholderPage } from './screens/PlaceholderPage';
import { onSelectTfila, type PushNavigation } from './screens/siddur/openTfila';
import { TfilaList } from './screens/siddur/TfilaList';
import { CalenderScreen } from './screens/calendar/CalenderScreen';
import { CompassScreen } from './screens/compass/CompassScreen';
import { DayTimePage } from './screens/dayTimes/DayTimePage';
import { AboutMaaserManagement } from './screens/masser_money/AboutMaaserManagement';
import { LedgerPage } from './screens/masser_money/LedgerPage';
import { SettingsMasser } from './screens/masser_money/SettingsMasser';
import { RestoreDbFile, type RestoreStore } from './screens/restore/RestoreDbFile';
import type { MaaserPagesStore } from './screens/masser_money/ledgerStore';
import { settings } from './settings';

/** What a routed page receives from the frame: its navigation and route (React Navigation's props). */
export interface RoutePageProps {
  navigation: { goBack(): void; push(route: string, params?: object): void };
  route: { name: string; params?: object };
}

/**
 * `args` and `onBuild` are optional: a page that needs nothing but navigation and route is listed
 * with its component alone. Both are functions, so building the table runs neither of them.
 */
export interface RouteEntry {
  /** The page this route opens. */
  component: ComponentType<RoutePageProps>;
  /** What the page is given. */
  args?: () => Record<string, unknown>;
  /** Work started every time the route is built. */
  onBuild?: () => void;
}

function placeholder(title: string, iconPath = 'assets/icons/rhombus.svg'): ComponentType<RoutePageProps> {
  const Page = () => <PlaceholderPage title={title} iconPath={iconPath} />;
  Page.displayName = `Placeholder(${title})`;
  return Page;
}

/** The prayer list page, given the store by the route table. */
function TfilaListPage(props: RoutePageProps & { store?: DataBinding }) {
  // Both values have a fallback: the store is the shared one when the route gave none, and
  // navigation is the page's own when the list calls back without a context. The casts only change
  // the static type, so a context that is passed must really have a `push` method.
  return (
    <TfilaList
      store={props.store ?? DataBinding.getInstance()}
      route={props.route as { params?: { tfilaTypes?: unknown } }}
      onSelectTfila={(context, tfila) =>
        onSelectTfila((context as unknown as PushNavigation | undefined) ?? props.navigation, tfila)
      }
    />
  );
}

/** A page that takes its arguments (`args`) besides the frame's props. */
function page<P>(component: ComponentType<P>): ComponentType<RoutePageProps> {
  // The cast drops P, so the compiler no longer compares a component's props with the entry's
  // `args`. When a wrapped page gains a required prop, add it to its `args` here, since no type
  // error will point to the gap.
  return component as unknown as ComponentType<RoutePageProps>;
}

const titled = (code: string, route: string) => getMenuItem(code)?.name ?? route;
const iconOf = (route: string) => menuItems.find((m) => m.route === route)?.icon;

/** The store as the ledger's and the restore's pages use it. */
const ledgerStore = (): MaaserPagesStore & RestoreStore => DataBinding.getInstance();

/** The named routes of the frame besides the home page "/", with what each page is given. */
export const routesTable: Record<string, RouteEntry> = {
  '/calendar': { component: CalenderScreen },
  '/dayTimes': { component: DayTimePage },
  '/tfilotList': {
    component: TfilaListPage,
    // Looked up inside the function, so importing the route table does not by itself create or
    // fetch the store.
    args: () => ({ store: DataBinding.getInstance() }),
  },
  '/askRabbi': {
    component: AskTheRabbiPage,
    // The path is already percent-encoded and is joined as it stands; encoding it again would turn
    // each % into %25. `AskTheRabbiPage` has the same two addresses as its defaults, so a change
    // here belongs there too.
    args: () => ({
      knowledgeBaseUrl: `${settings.siteUrl}/%D7%9E%D7%90%D7%92%D7%A8-%D7%94%D7%99%D7%93%D7%A2`,
      callCentreUrl: `tel:${settings.callCentre}`,
    }),
  },
  '/boutMaaserManagement': {
    component: AboutMaaserManagement as unknown as ComponentType<RoutePageProps>,
    args: () => ({ store: ledgerStore() }),
    // Starts loading the user's setting without holding up the page. The empty catch keeps a
    // failed load from becoming an unhandled promise rejection, so the page must cope with a
    // setting that has not arrived.
    onBuild: () =>
      void ledgerStore()
        .getUserSetting()
        .catch(() => undefined),
  },
  '/mikveSearch': {
    component: MikveSearchPage,
    // The flags are fixed by the route, so opening the page from here starts it with women on and
    // men off.
    args: () => ({ women: true, men: false }),
  },
  '/synagogueSearch': { component: SynagogueSearchPage },
  '/compass': {
    component: page(CompassScreen),
    // The coordinates are constants, so the compass page is given the same point on every visit,
    // wherever the device is.
    args: () => ({ lat: 31.778, long: 35.2354 }),
  },
  '/aboutAs': { component: page(AboutUs), args: () => ({ url: settings.siteUrl }) },
  '/kadoran': { component: page(Kadoran) },
  '/trumotMaasrot': {
    component: page(TrumotMaasrotList),
    args: () => ({ icon: 'assets/icons/trumot_maasrot.svg', store: DataBinding.getInstance() }),
  },
  '/preHazalCalc': { component: page(PreHazalCalc) },
  '/halachaGuides': {
    component: page(HalachaGuidesList),
    args: () => ({ icon: 'assets/icons/halach-guide.svg', store: DataBinding.getInstance() }),
  },
  '/dailyStudyList': {
    component: page(DailyStudyList),
    args: () => ({ icon: 'assets/icons/daily-study.svg', store: DataBinding.getInstance() }),
  },
  '/boutMaaserManagement/settings': {
    component: SettingsMasser as unknown as ComponentType<RoutePageProps>,
    args: () => ({ store: ledgerStore() }),
  },
  '/boutMaaserManagement/ledger': {
    component: LedgerPage as unknown as ComponentType<RoutePageProps>,
    args: () => ({ store: ledgerStore() }),
    // The same background load as on the parent route, repeated because this route can be built on
    // its own. The settings route next to it starts no such load.
    onBuild: () =>
      void ledgerStore()
        .getUserSetting()
        .catch(() => undefined),
  },
  '/restore': {
    component: RestoreDbFile as unknown as ComponentType<RoutePageProps>,
    // The restore page uses the `RestoreStore` half of the type that `ledgerStore` returns; the
    // object is the one the ledger pages receive.
    args: () => ({ store: ledgerStore() }),
  },
};
