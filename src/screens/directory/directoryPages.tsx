/**
 * The directory's pages as the frame routes them: the two search routes, and the results and
 * add-form pages they push on top of themselves.
 */
import { useEffect, useState } from 'react';
import { WebService } from '../../data/webService';
import type { Mikve } from '../../domain/entities/mikve';
import type { SearchableItem } from '../../domain/entities/searchableItem';
import type { Synagogue } from '../../domain/entities/synagogue';
import { Nusach } from '../../domain/entities/tfila';
import type { RoutePageProps } from '../../frame/routeParams';
import * as platformLocation from '../../platform/location';
import { AddBase } from './AddBase';
import { openDraft, type DraftKind } from './addDrafts';
import type { AddBaseState } from './addFormState';
import { AddMikve } from './addMikve';
import { AddSynagogue } from './addSynagogue';
import { locationServiceOf } from './deviceLocation';
import type { DirectoryWeb } from './directoryWeb';
import { handOver, release, takeOver } from './handoff';
import { MikveSearch } from './mikveSearch';
import { SearchBase } from './SearchBase';
import type { SearchBaseState } from './searchState';
import { MikveShowResult, SynagogueShowResult } from './ShowResults';
import { SynagogueSearch } from './synagogueSearch';

/**
 * Built once when the module loads and shared by the search pages and by the area loader of
 * `AddFormPage`.
 */
const locationService = locationServiceOf(platformLocation);

export const SYNAGOGUE_RESULTS_ROUTE = 'SynagogueShowResult';
export const MIKVE_RESULTS_ROUTE = 'MikveShowResult';
export const ADD_FORM_ROUTE = 'AddBase';

interface Handed {
  /**
   * Absent when the page was opened without a hand-over; `takeOver` and `release` both accept
   * that. A key can also outlive its value, since the values wait in memory while the key sits in
   * the route: after a browser reload it finds nothing.
   */
  key?: string;
  /** The add form's kind, for a form page opened without its state. */
  kind?: DraftKind;
}

/** The data handed to this page by the one that opened it, let go when the page closes. */
function useHanded<T>(route: RoutePageProps['route']): T | undefined {
  const key = (route.params as Handed | undefined)?.key;
  // The state initializer takes the value once, so the page keeps it through re-renders and even
  // after the key is released. `takeOver` reads without deleting; the entry goes in the cleanup
  // below.
  const [value] = useState(() => takeOver<T>(key));
  useEffect(() => () => release(key), [key]);
  return value;
}

/**
 * The wiring common to both search pages. Results and forms are stored through `handOver` and just
 * the key is pushed, so records and form state stay out of the route.
 */
function SearchPage<T extends SearchableItem>({
  navigation,
  state,
  resultsRoute,
  addForm,
}: Pick<RoutePageProps, 'navigation'> & {
  state: SearchBaseState<T>;
  resultsRoute: string;
  addForm: () => [DraftKind, AddBaseState];
}) {
  return (
    <SearchBase
      state={state}
      openResults={(title, records) => navigation.push(resultsRoute, { key: handOver({ title, records }) })}
      onPressedAdd={() => {
        // The kind travels in the route beside the key. If the key no longer finds the form,
        // `AddFormPage` can still tell which draft to open.
        const [kind, form] = addForm();
        navigation.push(ADD_FORM_ROUTE, { key: handOver(form), kind });
      }}
    />
  );
}

/**
 * A caller may pass another client; otherwise the shared `WebService` instance is used.
 */
type Deps = { web?: DirectoryWeb };

export function SynagogueSearchPage({ navigation, web = WebService.getInstance() }: RoutePageProps & Deps) {
  // Built once per mounted page, so the areas, choices and text survive re-renders; a different
  // `web` on a later render does not reach it.
  const [state] = useState(() => new SynagogueSearch(web, locationService));
  return (
    <SearchPage
      navigation={navigation}
      state={state}
      resultsRoute={SYNAGOGUE_RESULTS_ROUTE}
      addForm={() => {
        // A function rather than the array itself: `loadAreas` replaces `state.areas` with a new
        // array, so an array captured here could stay the empty one from before the answer.
        const areas = () => state.areas;
        return ['synagogue', openDraft('synagogue', () => new AddSynagogue(web, areas, Nusach.SFARD), areas)];
      }}
    />
  );
}

export function MikveSearchPage({
  navigation,
  web = WebService.getInstance(),
  women = true,
  men = false,
}: RoutePageProps & Deps & { women?: boolean; men?: boolean }) {
  // `women` and `men` are starting values for the boxes. Later changes go through `setWomen` and
  // `setMen`, not through these props.
  const [state] = useState(() => new MikveSearch(web, locationService, women, men));
  return (
    <SearchPage
      navigation={navigation}
      state={state}
      resultsRoute={MIKVE_RESULTS_ROUTE}
      addForm={() => {
        const areas = () => state.areas;
        return ['mikve', openDraft('mikve', () => new AddMikve(web, areas), areas)];
      }}
    />
  );
}

/**
 * `records` may be null, which a location search reports when the server fails; that differs from
 * an empty list, a search that found nothing.
 */
type Results<T> = { title: string; records: readonly T[] | null };

export function SynagogueResultsPage({ route }: RoutePageProps) {
  const handed = useHanded<Results<Synagogue>>(route);
  // With nothing handed over the title is empty and `records` is undefined, while a handed null is
  // passed on as null.
  return <SynagogueShowResult title={handed?.title ?? ''} records={handed?.records} />;
}

export function MikveResultsPage({ route }: RoutePageProps) {
  const handed = useHanded<Results<Mikve>>(route);
  return <MikveShowResult title={handed?.title ?? ''} records={handed?.records} />;
}

export function AddFormPage({ route, navigation }: RoutePageProps) {
  const handed = useHanded<AddBaseState>(route);
  // opened without its state (a reloaded or revisited browser address): the kept form of its kind, with areas of its own
  const [areas] = useState(() => (handed ? undefined : new SynagogueSearch(WebService.getInstance(), locationService)));
  // A handed form wins and the route's kind is then ignored. Otherwise the kind chooses the draft,
  // and anything but 'mikve', a missing kind included, opens the synagogue form.
  const [state] = useState(() => {
    if (handed) return handed;
    const web = WebService.getInstance();
    // Read at call time, so the form sees the list once `loadAreas` has filled it, and an empty
    // one until then.
    const areasOf = () => areas?.areas ?? [];
    return (route.params as Handed | undefined)?.kind === 'mikve'
      ? openDraft('mikve', () => new AddMikve(web, areasOf), areasOf)
      : openDraft('synagogue', () => new AddSynagogue(web, areasOf, Nusach.SFARD), areasOf);
  });
  // Does nothing when the form was handed over, as `areas` is then undefined. `loadAreas` catches
  // its own failures, so the dropped promise cannot reject.
  useEffect(() => {
    void areas?.loadAreas();
  }, [areas]);
  return <AddBase state={state} openRoute={(r) => navigation.push(r)} />;
}
