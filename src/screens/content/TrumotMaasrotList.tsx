import type { Tfila } from '../../domain/entities/tfila';
import type { PageContext } from '../widgets/CustomList';
import { asNavigation, ContentList, openEntry, type ContentStore } from './ContentList';

export interface TrumotMaasrotListProps {
  icon: string;
  store: ContentStore;
}

/** The route of the tithe-fund page, which the tithes entry without a text opens. */
export const KADORAN_ROUTE = '/kadoran';

const tithes = (store: ContentStore) => store.trumotMaasrot;

/** The laws of tithes and offerings: entries open their pages; the one without a text opens the tithe fund. */
export function TrumotMaasrotList({ icon, store }: TrumotMaasrotListProps) {
  const onSelectHalachaGuide = (context: PageContext, entry: Tfila) => {
    if (entry.src) openEntry(context, entry, icon);
    else asNavigation(context)?.push(KADORAN_ROUTE);
  };
  return (
    <ContentList
      store={store}
      title="תרומות ומעשרות"
      iconPath={icon}
      entries={tithes}
      backgroundImage="assets/img/bg_trumot.jpg"
      onSelect={onSelectHalachaGuide}
      testID="trumot-maasrot-list"
    />
  );
}
