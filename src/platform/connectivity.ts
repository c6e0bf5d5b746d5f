import * as Network from 'expo-network';
import { SocketError, type HostLookup } from '../domain/connectivity';

/**
 * Phones have no host-name lookup for apps, so the probe asks the network layer instead:
 * no connection at all counts as a failed lookup (offline), a reachable internet as an
 * answered lookup (online), and an unknown reachability as an empty answer (no change).
 */
export const hostLookup: HostLookup = async () => {
  const state = await Network.getNetworkStateAsync();
  if (state.isConnected === false || state.isInternetReachable === false) {
    throw new SocketError('no network');
  }
  return state.isInternetReachable === true ? ['reachable'] : [];
};
