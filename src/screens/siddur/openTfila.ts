import type { Tfila } from '../../domain/entities/tfila';
import type { TfilaRouteParams } from '../../data/prayerViewer';
import { TFILA_VIEW_ROUTE } from './TfilaView';

/** Anything that can push a page on the stack. */
export interface PushNavigation {
  push(name: string, params?: object): void;
}

/** The viewer's page parameters for an entry: its plain fields. */
export function tfilaParams(tfila: Tfila): TfilaRouteParams {
  return {
    name: tfila.name,
    src: tfila.src,
    srcOnSite: tfila.srcOnSite,
    nusach: tfila.nusach,
    tfilaType: tfila.tfilaType,
  };
}

/** `onSelectTfila`: pushes a new page with the prayer viewer for the entry. */
export function onSelectTfila(navigation: PushNavigation | undefined | null, tfila: Tfila): void {
  navigation?.push(TFILA_VIEW_ROUTE, tfilaParams(tfila));
}
