import { SocketError, type HostLookup } from '../domain/connectivity';

/** The browser says only whether it is online; offline counts as a failed lookup. */
export const hostLookup: HostLookup = async () => {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  if (nav?.onLine === false) throw new SocketError('offline');
  return ['online'];
};
