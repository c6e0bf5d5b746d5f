import { observer } from 'mobx-react-lite';
import { Login } from './Login';
import { MaaserMoney } from './MaaserMoney';
import type { MaaserNavigation, MaaserPagesStore } from './ledgerStore';

/** The ledger pushed as a page of its own: shown only to a user logged in during this run. */
export const LedgerPage = observer(function LedgerPage({
  store,
  navigation,
}: {
  store: MaaserPagesStore;
  navigation?: MaaserNavigation;
}) {
  return store.loggedIn ? (
    <MaaserMoney store={store} navigation={navigation} />
  ) : (
    <Login store={store} navigation={navigation} />
  );
});
