/**
 * The prayer viewer as a page of the stack, for the entry it was pushed with. A browser address
 * can set the entry: its site copy opens only on the institute's site, and an entry with no page
 * to show (neither a page of the app nor, on phones, a site copy) shows "הדף לא נמצא".
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { DataBinding } from '../../store/dataBinding';
import { checkConnection } from '../../domain/connectivity';
import { Tfila } from '../../domain/entities/tfila';
import { sitePageUrl } from '../../data/pageAddress';
import { tfilaFieldsFromParams, viewerHasPage, type TfilaRouteParams } from '../../data/prayerViewer';
import { hostLookup } from '../../platform/connectivity';
import { settings } from '../../settings';
import { buildAddressRules, PageNotFound } from '../widgets/WebViewPage';
import { TfilaView } from './TfilaView';

export function TfilaViewPage({ route }: { route?: { params?: TfilaRouteParams } }) {
  const [tfila] = useState(() => {
    const fields = tfilaFieldsFromParams(route?.params);
    const srcOnSite = sitePageUrl(fields.srcOnSite, buildAddressRules);
    const entry = { ...fields, srcOnSite };
    return viewerHasPage(entry, Platform.OS === 'web') ? new Tfila(entry) : undefined;
  });
  const store = DataBinding.getInstance();
  if (!tfila) return <PageNotFound />;
  return (
    <TfilaView
      tfila={tfila}
      store={store}
      checkConnection={() => checkConnection(store, hostLookup, settings.probeHost)}
      reading={store.storage}
    />
  );
}
