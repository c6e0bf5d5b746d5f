/** The prayer viewer as a page of the stack, for the entry it was pushed with. */
import { useState } from 'react';
import { DataBinding } from '../../DataBinding';
import { checkConnection } from '../../domain/connectivity';
import { Tfila } from '../../domain/entities/Tfila';
import { tfilaFieldsFromParams, type TfilaRouteParams } from '../../data/prayerViewer';
import { hostLookup } from '../../platform/connectivity';
import { settings } from '../../settings';
import { TfilaView } from './TfilaView';

export function TfilaViewPage({ route }: { route?: { params?: TfilaRouteParams } }) {
  const [tfila] = useState(() => new Tfila(tfilaFieldsFromParams(route?.params)));
  const store = DataBinding.getInstance();
  return (
    <TfilaView
      tfila={tfila}
      store={store}
      checkConnection={() => checkConnection(store, hostLookup, settings.probeHost)}
      reading={store.storage}
    />
  );
}
