import { createNavigationContainerRef, DrawerActions, StackActions } from '@react-navigation/native';
import type { DrawerParamList, RouteArgs, RouteName } from './routeParams';

/** The frame's navigation, reachable from outside a page (the drawer's rows, start-up). */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** Pushes a new page of `route` on top of the one showing. */
export function pushRoute<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, params));
}

export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}
