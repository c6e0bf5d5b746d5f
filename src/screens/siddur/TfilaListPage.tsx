/*
 * Connects the list to the router: a store given in props wins over the shared DataBinding
 * instance, and a tap navigates through the context the list hands back, or else through the
 * page's own navigation.
 */
import { DataBinding } from '../../store/dataBinding';
import type { RoutePageProps } from '../../frame/routeParams';
import { onSelectTfila, type PushNavigation } from './openTfila';
import { TfilaList } from './TfilaList';

/** The prayer list page, given the store by the route table. */
export function TfilaListPage(props: RoutePageProps & { store?: DataBinding }) {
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
