/** The ledger's export: every month as a CSV file, shared or downloaded. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { blueColorBold } from '../../theme';
import { MaaserMonths } from '../../data/maaserMonths';
import { ledgerCsv } from '../../data/ledger/ledgerCsv';
import type { LedgerState } from '../../data/ledger/ledgerState';
import { saveTextFile } from '../../platform/shareFile';
import { showErrorToast } from '../widgets/toast';
import { fontMedium } from '../widgets/typography';
import { controls } from './ledgerControls';
import { useSchemeColors } from '../widgets/useSchemeColors';

/**
 * The file holds the whole ledger state passed in, not just the month on screen.
 */
export const LedgerExportButton = observer(function LedgerExportButton({ state }: { state: LedgerState }) {
  const [busy, setBusy] = useState(false);
  const c = useSchemeColors();
  // Stands after the hooks, since React needs them to run in the same order at every render. Until
  // a current month exists there is no button at all.
  if (!state.currentMonth) return null;
  return (
    <Pressable
      onPress={async () => {
        if (busy) return;
        setBusy(true);
        try {
          // The name comes from today's date, not from the month being shown. A slash would read
          // as a folder separator, so it becomes a dash; `replace` with a string changes only the
          // first one. The CSV is built inside the `try`, so a failure there gives the same
          // message as a failed save.
          await saveTextFile(`maaser-${MaaserMonths.dateToKey(new Date()).replace('/', '-')}.csv`, ledgerCsv(state));
        } catch {
          showErrorToast('הייצוא נכשל, נסה שוב');
        } finally {
          // Runs after success and failure alike, so the button can be pressed again after an
          // error.
          setBusy(false);
        }
      }}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="ייצוא לקובץ"
      style={({ pressed }) => [styles.export, { borderColor: c.blueBold }, pressed && controls.pressed]}
      testID="ledger-export"
    >
      <Text style={[styles.exportText, { color: c.blueBold }]}>ייצוא לקובץ</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  export: {
    borderWidth: 2,
    borderColor: blueColorBold,
    borderRadius: 26,
    paddingHorizontal: 24,
    paddingVertical: 10,
    minHeight: 44,
  },
  exportText: { ...fontMedium, fontSize: 16, color: blueColorBold },
});
