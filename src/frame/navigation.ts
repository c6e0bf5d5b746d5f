import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { DrawerState } from './drawerState';
import { PushGuard } from './pushGuard';
import type { RootStackParamList } from './routeParams';

/** The frame's navigation, reachable from outside a page (the drawer's rows, start-up). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** How long a page counts as opening: a second tap on what opens it in that time does nothing. */
export const PAGE_OPENING_MS = 700;

const pushGuard = new PushGuard(PAGE_OPENING_MS);

/**
 * Pushes a new page of `route` on top of the one showing (once, however fast it is tapped again).
 * The route names and their parameters are those of `RootStackParamList` (routeParams.ts); menu
 * rows and favourites hand their routes over as the menu table's texts.
 */
export function pushRoute(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (!pushGuard.accept(`${route}\n${JSON.stringify(params ?? null)}`)) return;
  navigationRef.dispatch(StackActions.push(route, params));
}

/** The app's one drawer. */
export const drawer = new DrawerState();

export function openDrawer(): void {
  drawer.open();
}
