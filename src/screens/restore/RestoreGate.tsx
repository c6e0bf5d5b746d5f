/**
 * The restore changes the ledger, so while an account exists it opens only for a user logged in
 * during this run, as the ledger and its settings do: anyone else gets the login page first.
 * When the ledger's data cannot be opened the page says why (LedgerGate).
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { blueColor } from '../../theme';
import { LedgerGate } from '../maaser/LedgerGate';
import { Login } from '../maaser/Login';
import type { MaaserNavigation, MaaserPagesStore } from '../maaser/ledgerStore';

export const RESTORE_TITLE = 'שחזור מעשרות';

export const RestoreGate = observer(function RestoreGate({
  store,
  navigation,
  children,
}: {
  store: MaaserPagesStore;
  navigation?: MaaserNavigation;
  children: ReactNode;
}) {
  // The account is read afresh on every visit; until it is in, nothing of the restore shows.
  const [read, setRead] = useState(false);
  useEffect(() => {
    let live = true;
    store.getUserSetting().then(
      () => live && setRead(true),
      () => live && setRead(true),
    );
    return () => {
      live = false;
    };
  }, [store]);
  const page = !read ? (
    <View style={styles.page}>
      <ActivityIndicator color={blueColor} accessibilityLabel="טוען" testID="restore-account-loading" />
    </View>
  ) : store.userSetting && !store.loggedIn ? (
    <Login store={store} navigation={navigation} />
  ) : (
    children
  );
  return (
    <LedgerGate store={store} title={RESTORE_TITLE}>
      {page}
    </LedgerGate>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
