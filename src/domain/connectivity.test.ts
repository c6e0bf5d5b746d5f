/*
 * Checks how checkConnection turns a lookup's outcome into the store's flag. Each case starts the
 * flag opposite to the expected result, or equal to it where the flag must stay untouched.
 */
import { checkConnection, SocketError } from './connectivity';

describe('connectivity probe', () => {
  const run = async (lookup: () => Promise<string[]>, start = true) => {
    const store = {
      internetConnection: start,
      setInternetConnection(v: boolean) {
        this.internetConnection = v;
      },
    };
    await checkConnection(store, lookup, 'probe.example');
    return store.internetConnection;
  };
  it('sets the flag from the lookup, and leaves it on an empty answer', async () => {
    expect(await run(async () => ['93.184.216.34'], false)).toBe(true);
    expect(
      await run(async () => {
        throw new SocketError('offline');
      }),
    ).toBe(false);
    expect(await run(async () => [], true)).toBe(true);
    expect(await run(async () => [''], false)).toBe(false);
  });
  it('lets other failures through', async () => {
    // A TypeError is not a SocketError, so checkConnection throws it again and run rejects.
    await expect(
      run(async () => {
        throw new TypeError('bug');
      }),
    ).rejects.toThrow('bug');
  });
});
