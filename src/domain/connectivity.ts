/** What a page says when a request found no network (a search, a proposal, a question). */
export const NO_CONNECTION = 'אין חיבור לאינטרנט';

/** Raised by a host lookup when there is no network or the name cannot be resolved. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

/** Looks up a host name; resolves with its addresses (possibly none), or fails with `SocketError`. */
export type HostLookup = (host: string) => Promise<string[]>;

/**
 * The connectivity probe: an answered lookup with a first non-empty address sets the flag,
 * a socket error clears it, an empty answer leaves it as it was. Other failures propagate.
 */
export async function checkConnection(
  store: { setInternetConnection(value: boolean): void },
  lookup: HostLookup,
  host: string,
): Promise<void> {
  let addresses: string[];
  try {
    addresses = await lookup(host);
  } catch (e) {
    if (e instanceof SocketError) {
      store.setInternetConnection(false);
      return;
    }
    throw e;
  }
  if (addresses.length > 0 && addresses[0] !== '') store.setInternetConnection(true);
}
