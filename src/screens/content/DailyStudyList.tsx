/*
 * Shows the store's daily-study entries through the shared list screen, and opens a pressed entry
 * with the same icon the list carries.
 */
import { TfilaType, type Tfila } from '../../domain/entities/tfila';
import type { PageContext } from '../widgets/CustomList';
import { ContentList, openEntry, type ContentStore } from './ContentList';

export interface DailyStudyListProps {
  icon: string;
  store: ContentStore;
}

/**
 * Runs while ContentList renders, so its observer tracks the store reads. The filter keeps the
 * store's order.
 */
const dailyStudy = (store: ContentStore) => store.tfilot.filter((t) => t.tfilaType === TfilaType.DAILY_STUDY);

/** The daily-study list: each entry opens its page inside the app. */
export function DailyStudyList({ icon, store }: DailyStudyListProps) {
  const onSelectDailyStudy = (context: PageContext, entry: Tfila) => openEntry(context, entry, icon);
  return (
    <ContentList
      store={store}
      title="לימוד יומי"
      iconPath={icon}
      entries={dailyStudy}
      backgroundImage="assets/img/bg_daily_study.jpg"
      onSelect={onSelectDailyStudy}
      testID="daily-study-list"
    />
  );
}
