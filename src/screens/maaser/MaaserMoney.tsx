/**
 * The tithe ledger page: one month at a time, its three lists (LedgerSections), its summary
 * (LedgerSummary) and its export (LedgerExportButton). The page's
 * ledger state (src/data/ledger) holds every month; its saver writes them through the store
 * while this page is the one in front.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blueColorBold, fontFamily, greyColor3 } from '../../theme';
import { LedgerState, type LedgerStore } from '../../data/ledger/ledgerState';
import { LedgerSaver } from '../../data/ledger/ledgerSaver';
import { ledgerHolders, type LedgerHolders } from '../../data/ledger/ledgerHolders';
import { NOT_SAVED_NOTICE, openFailureText } from '../../data/ledger/ledgerNotices';
import { ledgerJournal, SAVE_ON_EVERY_CHANGE } from '../../platform/ledgerJournal';
import { urlOpener } from '../../platform/linking';
import { settings } from '../../settings';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { GradientIconButton } from '../widgets/buttons';
import { Glyph } from '../widgets/glyphs';
import { iconOr } from '../widgets/iconOr';
import { showErrorToast } from '../widgets/toast';
import type { PushNavigation } from '../widgets/WebViewPage';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { controls } from './ledgerControls';
import { LedgerExportButton } from './LedgerExportButton';
import { LedgerMonthSelector } from './LedgerMonthSelector';
import { LedgerSections } from './LedgerSections';
import { LedgerSummary, SummaryHeading } from './LedgerSummary';
import { LEDGER_ICON, LEDGER_TITLE, PARTNER_PATH, SETTINGS_ROUTE } from './ledgerTexts';
import { LawsButton } from './LawsButton';
import { useLedgerSaving } from './useLedgerSaving';

/**
 * Builds the ledger page and owns the two objects behind it, a `LedgerState` and the `LedgerSaver`
 * that ties it to the store. Both are created once per mount, and the child components share that
 * one state. Edits run from a field into the state and then through `edited` to the saver; a
 * failed load runs back from the saver into the state, where the summary shows it.
 * `useLedgerSaving` connects the saver to the page's life.
 */
export interface MaaserMoneyProps {
  store: LedgerStore;
  navigation?: PushNavigation;
  /** The moment the page opens (tests). */
  now?: Date;
  holders?: LedgerHolders;
}

export { TOO_LARGE } from './AmountNote';

export function MaaserMoney({ store, navigation, now, holders = ledgerHolders }: MaaserMoneyProps) {
  // The initialiser runs on the first render only, so a later change of `now` has no effect.
  // Building the state in the component body would replace it on each render and lose what was
  // typed.
  const [state] = useState(() => new LedgerState(now ?? new Date()));
  // The saver captures the `store` and `holders` of the first render. Passing others to a mounted
  // page does not reach it; that takes a new mount, for example through a different key.
  const [saver] = useState(
    () =>
      new LedgerSaver(
        state,
        store,
        holders,
        undefined,
        (e) => {
          // The toast passes, while the message put into the state stays: as long as there is no
          // month, `LedgerSummary` shows it with a retry that calls `saver.front()`.
          showErrorToast('טעינת המעשרות נכשלה, נסה שוב');
          state.setLoadError(openFailureText(e));
        },
        {
          journal: ledgerJournal,
          saveOnEveryChange: SAVE_ON_EVERY_CHANGE,
          // A function rather than a value, so the id is looked up when the saver asks for it. A
          // store without `ledgerId`, or one whose method returns undefined, yields null.
          ledgerId: () => store.ledgerId?.() ?? null,
          // A failed save raises a notice and does nothing to the state here, so the typed figures
          // remain on screen.
          onSaveFailed: () => showErrorToast(NOT_SAVED_NOTICE),
        },
      ),
  );
  useLedgerSaving(saver);
  // The outer arrow is the initialiser and the inner one the stored function. With a single arrow,
  // React would call `saver.edited()` during the first render and store its result. Keeping one
  // function for the life of the page is what lets the memoised rows skip redraws.
  const [edited] = useState(() => () => saver.edited());
  const c = useSchemeColors();

  // The sections and the summary get the same `state` and the same `edited`, so an amount typed
  // above is reflected in the figures below without passing through this component. Opening the
  // donations page is best effort: a rejected `openURL` is swallowed.
  return (
    <View style={[styles.page, { backgroundColor: c.page }]} testID="maaser-money">
      <AppBarNartiv title={LEDGER_TITLE} subTitle="" height={60} iconPath={LEDGER_ICON} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.dateBar, { backgroundColor: c.card }]}>
          <LedgerMonthSelector state={state} />
          <Pressable
            onPress={() => navigation?.push(SETTINGS_ROUTE)}
            accessibilityRole="button"
            accessibilityLabel="הגדרות"
            style={({ pressed }) => [styles.settings, pressed && controls.pressed]}
            testID="ledger-settings"
          >
            {iconOr(
              'assets/icons/setting.png',
              'הגדרות',
              28,
              undefined,
              <Glyph name="menu" size={26} color={c.blueBold} />,
            )}
            <Text style={[styles.settingsCaption, { color: c.blueBold }]}>הגדרות</Text>
          </Pressable>
        </View>
        <LedgerSections state={state} onEdited={edited} />
        <SummaryHeading state={state} />
        <LedgerSummary state={state} onEdited={edited} onRetry={() => void saver.front()} />
        <View style={styles.buttons}>
          <GradientIconButton
            text="לתרומות מעשר כספים"
            iconPath="assets/icons/donation_btn.png"
            iconSize={25}
            iconLabel="תרומה"
            onPressed={() => void urlOpener.openURL(`${settings.siteUrl}${PARTNER_PATH}`).catch(() => undefined)}
          />
          <LawsButton navigation={navigation} />
          <LedgerExportButton state={state} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The settings button is taken out of the layout flow by absolute positioning, so the month
 * selector is centred in the full width of the 64-high bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 32 },
  dateBar: { height: 64, justifyContent: 'center', alignItems: 'center', backgroundColor: greyColor3 },
  settings: { position: 'absolute', left: 8, top: 4, alignItems: 'center', padding: 4 },
  settingsCaption: { fontFamily, fontSize: 12, color: blueColorBold },
  buttons: { alignItems: 'center', gap: 12, marginTop: 16 },
});
