import { observer } from 'mobx-react-lite';
import { AboutMaaserManagement } from './AboutMaaserManagement';
import { LedgerGate } from './LedgerGate';
import { MaaserMoney } from './MaaserMoney';
import type { MaaserNavigation, MaaserPagesStore } from './ledgerStore';

/**
 * The ledger pushed as a page of its own: shown only to a user logged in during this run;
 * anyone else gets what the entry page shows them (the login page, or the introduction when
 * there is no account yet).
 */
export const LedgerPage = observer(function LedgerPage({
  store,
  navigation,
}: {
  store: MaaserPagesStore;
  navigation?: MaaserNavigation;
}) {
  return store.loggedIn ? (
    <LedgerGate store={store}>
      <MaaserMoney store={store} navigation={navigation} />
    </LedgerGate>
  ) : (
    <AboutMaaserManagement store={store} navigation={navigation} />
  );
});
