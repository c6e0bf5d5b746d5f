/*
 * Narrows the store's content to halacha guides and leaves layout, waiting and loading to the
 * shared list screen; a press opens the entry as a web page.
 */
import { TfilaType, type Tfila } from '../../domain/entities/tfila';
import type { PageContext } from '../widgets/CustomList';
import { ContentList, openEntry, type ContentStore } from './ContentList';

export interface HalachaGuidesListProps {
  icon: string;
  store: ContentStore;
}

/**
 * No match gives an empty array, which ContentList shows as the progress indicator.
 */
const guides = (store: ContentStore) => store.tfilot.filter((t) => t.tfilaType === TfilaType.HALACHA_GUIDE);

/** The halacha guides: each entry opens its page inside the app. */
export function HalachaGuidesList({ icon, store }: HalachaGuidesListProps) {
  // Closes over icon so the opened page's bar matches the list's.
  const onSelectHalachaGuide = (context: PageContext, entry: Tfila) => openEntry(context, entry, icon);
  return (
    <ContentList
      store={store}
      title="מדריכי הלכה"
      iconPath={icon}
      entries={guides}
      backgroundImage="assets/img/bg_halacha_guide.jpg"
      onSelect={onSelectHalachaGuide}
      testID="halacha-guides-list"
    />
  );
}
