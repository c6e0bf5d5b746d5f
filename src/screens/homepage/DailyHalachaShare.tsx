/** The daily halacha card's share button, over the card's end corner (beside the card's own button, never inside it). */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import type { Ofek } from '../../domain/entities/ofek';
import { dailyHalachaPageUrl } from '../../domain/dailyHalachaCard';
import { dailyHalachaShareText } from '../../data/shareTexts';
import { settings } from '../../settings';
import { ShareButton } from '../widgets/ShareButton';
import { useMoment, type ShownDay } from '../widgets/useMoment';

/**
 * The store's fields are read while rendering, so under observer the button can appear when an
 * observable halacha arrives after the first draw.
 */
export const DailyHalachaShare = observer(function DailyHalachaShare({
  store,
  hebrewToday,
}: {
  store: { readonly dailyHalacha?: { title?: string; text?: string }; readonly ofek?: Ofek };
  hebrewToday: (now: number, ofek: Ofek | undefined) => ShownDay;
}) {
  // The day's text goes into the shared message; a recheck interval of 60,000 ms is one minute.
  // The hook must run before the early return below to keep the hook order.
  const today = useMoment((at) => hebrewToday(at, store.ofek), { recheckMs: 60_000 }).text;
  const halacha = store.dailyHalacha;
  // A missing or empty title leaves nothing to share, so no button is drawn.
  if (!halacha?.title) return null;
  return (
    <ShareButton
      label="שיתוף ההלכה היומית"
      color="white"
      testID="daily-halacha-share"
      style={styles.share}
      text={() => dailyHalachaShareText(halacha, today, dailyHalachaPageUrl(settings.siteUrl))}
    />
  );
});

/**
 * Absolute placement takes the button out of the layout, so it moves nothing else in the card.
 */
const styles = StyleSheet.create({
  share: { position: 'absolute', top: 14, left: 16 },
});
