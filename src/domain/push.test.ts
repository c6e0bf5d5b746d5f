/*
 * Runs initOneSignal against a fake client that records its calls, once per platform, and checks
 * their order and the prompts made.
 */
import { initOneSignal, type PushClient } from './push';

describe('push registration', () => {
  it.each([
    ['android', [false]],
    ['ios', [false, true]],
  ])('on %s sets the levels and the id, then asks for permission', async (os, asks) => {
    const calls: string[] = [];
    const asked: boolean[] = [];
    const client: PushClient = {
      setLogLevels: (c, a) => calls.push(`levels ${c} ${a}`),
      initialize: (id) => calls.push(`init ${id}`),
      requestPermission: async (fallback) => {
        asked.push(fallback);
        // A refusal does not stop iOS from asking again with the settings fallback.
        return false;
      },
    };
    const log: string[] = [];
    await initOneSignal(client, 'app-id', os, (l) => log.push(l));
    expect(calls).toEqual(['levels 6 0', 'init app-id']);
    expect(asked).toEqual(asks);
    // One line on iOS too, as the second answer is not logged.
    expect(log).toEqual(['Accepted permission: false']);
  });
});
