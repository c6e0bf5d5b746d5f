/**
 * What stands before the ledger's pages: when its data cannot be opened (another tab of the app
 * holds it, or the opening failed) the page says why and offers to try again; when the account
 * was lost to damage it says so, and no introduction or new account is offered over the ledger.
 * A notice about damaged data (the last good state restored) is shown once, as a dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { blackColor, blueColorBold } from '../../theme';
import { ACCOUNT_DAMAGED, RETRY } from '../../data/ledger/ledgerNotices';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { showCustomDialog } from '../widgets/CustomDialog';
import { fontBold, fontMedium } from '../widgets/typography';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { INFO_BUTTON, INFO_TITLE, LEDGER_ICON, LEDGER_TITLE } from './ledgerTexts';

export interface LedgerGateStore {
  ledgerUnavailable?: string;
  accountLost?: boolean;
  ledgerNotice?: string;
  takeLedgerNotice?(): string | undefined;
  getUserSetting(): Promise<void>;
}

/** Shows the once-only notice of `store` as a dialog when there is one. */
function useLedgerNotice(store: LedgerGateStore, notice: string | undefined): void {
  useEffect(() => {
    if (notice === undefined || !store.takeLedgerNotice) return;
    const taken = store.takeLedgerNotice();
    if (taken) void showCustomDialog(INFO_TITLE, taken, INFO_BUTTON);
  }, [store, notice]);
}

export const LedgerGate = observer(function LedgerGate({
  store,
  children,
  title = LEDGER_TITLE,
}: {
  store: LedgerGateStore;
  children: ReactNode;
  title?: string;
}) {
  useLedgerNotice(store, store.ledgerNotice);
  if (store.ledgerUnavailable !== undefined)
    return <LedgerUnavailable title={title} message={store.ledgerUnavailable} onRetry={() => store.getUserSetting()} />;
  if (store.accountLost) return <LedgerUnavailable title={title} message={ACCOUNT_DAMAGED} />;
  return <>{children}</>;
});

/** The page in place of the ledger when its data cannot be opened: why, and (when it may help) a retry. */
function LedgerUnavailable({
  title = LEDGER_TITLE,
  message,
  onRetry,
}: {
  title?: string;
  message: string;
  onRetry?: () => Promise<unknown>;
}) {
  const [trying, setTrying] = useState(false);
  const busy = useRef(false);
  const c = useSchemeColors();
  const retry = async () => {
    if (busy.current || !onRetry) return;
    busy.current = true;
    setTrying(true);
    try {
      await onRetry();
    } catch {
      // The message stays (or changes to the new reason).
    } finally {
      busy.current = false;
      setTrying(false);
    }
  };
  return (
    <View style={[styles.page, { backgroundColor: c.page }]} testID="ledger-unavailable">
      <AppBarNartiv title={title} subTitle="" height={60} iconPath={LEDGER_ICON} />
      <View style={styles.body}>
        <Text style={[styles.message, { color: c.text }]} accessibilityRole="alert" testID="ledger-unavailable-message">
          {message}
        </Text>
        {onRetry ? (
          <Pressable
            onPress={() => void retry()}
            disabled={trying}
            accessibilityRole="button"
            accessibilityLabel={RETRY}
            accessibilityState={{ busy: trying, disabled: trying }}
            style={({ pressed }) => [styles.retry, (pressed || trying) && styles.pressed]}
            testID="ledger-retry"
          >
            <Text style={styles.retryText}>{RETRY}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** In place of the ledger's summary when the stored ledger could not be read: why, and a retry. */
export function LedgerLoadError({
  message,
  onRetry,
  style,
}: {
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const c = useSchemeColors();
  return (
    <View style={[styles.loadError, style]}>
      <Text style={[styles.message, { color: c.text }]} accessibilityRole="alert" testID="ledger-load-error">
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="ledger-load-retry"
      >
        <Text style={styles.retryText}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loadError: { alignItems: 'center', gap: 12 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', padding: 24, gap: 20 },
  message: { ...fontMedium, fontSize: 18, color: blackColor, textAlign: 'center', lineHeight: 28 },
  retry: {
    minHeight: 48,
    minWidth: 160,
    borderRadius: 24,
    backgroundColor: blueColorBold,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  retryText: { ...fontBold, color: '#FFFFFF', fontSize: 17 },
  pressed: { opacity: 0.6 },
});
