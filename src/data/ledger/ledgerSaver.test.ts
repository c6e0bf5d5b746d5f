/*
 * Runs LedgerSaver against an in-memory store, with jest's fake clock in place of real waiting.
 * Pages made on one store and one LedgerHolders stand for ledger pages stacked in the app, so a
 * test can pass the turn between them and read what was stored and how often. The usual path is
 * front() to load, a change on the state, edited() to announce it, then a clock advance or close()
 * to trigger the save. Failing or slow saves are made by overriding single store methods.
 */
import { AmountRowDb, MonthDataDb, type MaasrotMap } from '../../domain/entities/maaserRecords';
import { LedgerHolders } from './ledgerHolders';
import { LedgerSaver, SAVE_AFTER_EDIT_MS, SAVE_EVERY_MS } from './ledgerSaver';
import { LedgerState, type LedgerStore } from './ledgerState';

/**
 * One stored map shared by the pages of a test. `saveMaaser` has no await, so the map is replaced
 * before its promise settles, and a page that loads right after another's flush already reads the
 * new one. `writes` keeps each saved map in order, which lets tests count saves as well as check
 * the last.
 */
function sharedStore() {
  let stored: MaasrotMap | null = null;
  const writes: MaasrotMap[] = [];
  const store: LedgerStore = {
    getMaaser: async () => stored,
    saveMaaser: async (map) => {
      stored = map;
      writes.push(map);
    },
  };
  return { store, writes, stored: () => stored };
}

/**
 * Amounts are typed into the state as strings but stored as numbers, so '1000' is expected back as
 * 1000; a missing map, month or list gives an empty array.
 */
const income = (map: MaasrotMap | null, key: string) => map?.get(key)?.revenue?.map((r) => r.amount) ?? [];

// The saver's default timers look up the global functions at each call, so the fakes set here take
// effect without passing timers in. Promise callbacks are not driven by this clock and still need
// an await.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function page(store: LedgerStore, holders: LedgerHolders) {
  return new LedgerSaver(new LedgerState(new Date(2026, 2, 10)), store, holders);
}

it('saves shortly after an edit, only while in front, and never without a change', async () => {
  const { store, writes } = sharedStore();
  const holders = new LedgerHolders();
  const a = page(store, holders);
  await a.front();
  expect(writes).toHaveLength(0);
  jest.advanceTimersByTime(SAVE_EVERY_MS * 4);
  a.saveIfHolding();
  expect(writes).toHaveLength(0); // nothing changed: nothing written
  // Changing the state alone schedules nothing; edited() starts the 600 ms wait, and a second call
  // restarts it, so the two calls below give one write.
  a.state.setAmount(a.state.currentMonth!.revenue[0], '1000');
  a.edited();
  a.edited();
  jest.advanceTimersByTime(SAVE_AFTER_EDIT_MS);
  expect(writes).toHaveLength(1);
  expect(income(writes[0], '03/2026')).toEqual([1000]);
  jest.advanceTimersByTime(SAVE_EVERY_MS * 2);
  expect(writes).toHaveLength(1);
  a.state.setLabel(a.state.currentMonth!.revenue[0], 'משכורת');
  a.close(); // saves once more on closing, as something changed
  expect(writes).toHaveLength(2);
  jest.advanceTimersByTime(SAVE_EVERY_MS * 3);
  expect(writes).toHaveLength(2); // a closed page never saves again
});

it('journals every edit until a save holding it is in the file, and saves on every change on phones', async () => {
  let text: string | null = null;
  const journal = { read: () => text, write: (t: string) => void (text = t), clear: () => void (text = null) };
  const { store, writes } = sharedStore();
  let finish: () => void = () => undefined;
  const written = {
    ...store,
    // The map reaches `writes` at once, but the promise stays pending until finish() is called,
    // which leaves time to look at the journal while the save is in flight.
    saveMaaserNow: (m: MaasrotMap) => (void store.saveMaaser(m), new Promise<void>((r) => (finish = r))),
  };
  const a = new LedgerSaver(
    new LedgerState(new Date(2026, 2, 10)),
    written,
    new LedgerHolders(),
    undefined,
    undefined,
    {
      journal,
    },
  );
  await a.front();
  a.state.setAmount(a.state.currentMonth!.revenue[0], '1000');
  a.edited();
  expect(text).toContain('"03/2026"');
  expect(text).toContain('[1000,""]');
  jest.advanceTimersByTime(SAVE_AFTER_EDIT_MS);
  expect(writes).toHaveLength(1);
  expect(text).not.toBeNull(); // not yet in the file
  // Completing the write only queues the saver's handler; the extra awaits let it run and clear
  // the journal.
  await Promise.resolve().then(() => finish());
  await Promise.resolve();
  await Promise.resolve();
  expect(text).toBeNull();

  const phone = new LedgerSaver(
    new LedgerState(new Date(2026, 2, 10)),
    store,
    new LedgerHolders(),
    undefined,
    undefined,
    {
      saveOnEveryChange: true,
    },
  );
  await phone.front();
  const before = writes.length;
  phone.state.setAmount(phone.state.currentMonth!.revenue[0], '5');
  phone.edited();
  // No clock advance comes before this: with saveOnEveryChange the write starts inside edited()
  // itself.
  expect(writes).toHaveLength(before + 1);
  expect(income(writes[writes.length - 1], '03/2026')).toEqual([5]);
});

it('a page beneath another never writes its older copy, and reloads when it comes back', async () => {
  const { store, writes, stored } = sharedStore();
  const holders = new LedgerHolders();
  const beneath = page(store, holders);
  await beneath.front();
  beneath.state.setAmount(beneath.state.currentMonth!.revenue[0], '1000');
  beneath.edited();

  // A second ledger page opens on top before the edit's save ran: the one beneath saves first.
  const top = page(store, holders);
  // Taking the turn flushes the page beneath before this page's load begins, so the load finds
  // 1000 although the 600 ms wait never ran out.
  await top.front();
  beneath.behind();
  expect(income(stored(), '03/2026')).toEqual([1000]);
  expect(top.state.currentMonth!.revenue[0].amount).toBe('1000');
  top.state.setAmount(top.state.currentMonth!.revenue[0], '3000');
  top.edited();
  jest.advanceTimersByTime(SAVE_EVERY_MS * 2);
  const count = writes.length;
  // The first write is the 1000 flushed at the handover. The page beneath still has its after-edit
  // timer running, but without the turn it saves nothing, so later writes hold only 3000.
  expect(writes.slice(1).every((w) => income(w, '03/2026')[0] === 3000)).toBe(true);
  top.close(); // nothing changed since its last save
  expect(writes.length).toBe(count);

  await beneath.front();
  expect(beneath.state.currentMonth!.revenue[0].amount).toBe('3000');
  beneath.saveIfHolding();
  expect(income(stored(), '03/2026')).toEqual([3000]);
});

it('the restore taking the turn stops the ledger beneath, which then shows what was restored', async () => {
  const { store, stored } = sharedStore();
  const holders = new LedgerHolders();
  const ledger = page(store, holders);
  await ledger.front();
  ledger.state.setAmount(ledger.state.currentMonth!.donations[0], '70');
  const restore = { flush: () => undefined };
  // The donation of 70 was never announced through edited(), yet the flush on handover stores it,
  // because it compares the state's change count.
  holders.take(restore);
  ledger.behind();
  const restored = new Map(stored());
  restored.set('01/2021', new MonthDataDb(null, null, [new AmountRowDb(8000, 'x')], null));
  await store.saveMaaser(restored);
  jest.advanceTimersByTime(SAVE_EVERY_MS * 3);
  ledger.saveIfHolding();
  expect(stored()!.has('01/2021')).toBe(true);
  holders.release(restore);
  await ledger.front();
  expect([...ledger.state.months.keys()]).toEqual(['03/2026', '01/2021']);
  expect(ledger.state.months.get('03/2026')!.donations[0].amount).toBe('70');
});

it('saves nothing before the stored ledger is in', async () => {
  let release: (m: MaasrotMap | null) => void = () => undefined;
  const saves: MaasrotMap[] = [];
  const store: LedgerStore = {
    getMaaser: () => new Promise((r) => (release = r)),
    saveMaaser: async (m) => void saves.push(m),
  };
  const a = page(store, new LedgerHolders());
  const loading = a.front();
  a.saveIfHolding();
  // Closing while the load is still pending must not write either: the flush stops because nothing
  // is loaded yet.
  a.close();
  release(null);
  await loading;
  expect(saves).toEqual([]);
});

it('tells once that a save failed, keeps the edits and tries again at the next tick', async () => {
  const { store, writes } = sharedStore();
  let fail = true;
  const failing = {
    ...store,
    saveMaaserNow: async (m: MaasrotMap) => {
      if (fail) throw new DOMException('full', 'QuotaExceededError');
      await store.saveMaaser(m);
    },
  };
  const told: unknown[] = [];
  const a = new LedgerSaver(
    new LedgerState(new Date(2026, 2, 10)),
    failing,
    new LedgerHolders(),
    undefined,
    undefined,
    {
      onSaveFailed: (e) => told.push(e),
    },
  );
  await a.front();
  // Lets the rejected save pass through the saver's promise handlers, which advancing the clock
  // does not do.
  const settle = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  };
  a.state.setAmount(a.state.currentMonth!.revenue[0], '1000');
  a.edited();
  jest.advanceTimersByTime(SAVE_AFTER_EDIT_MS);
  await settle();
  a.state.setAmount(a.state.currentMonth!.revenue[0], '1200');
  a.edited();
  // Another attempt fails within this advance, but the failure was already told, so the count
  // stays at one until a save completes.
  jest.advanceTimersByTime(SAVE_EVERY_MS);
  await settle();
  expect(told).toHaveLength(1);
  expect(a.state.currentMonth!.revenue[0].amount).toBe('1200');
  fail = false;
  jest.advanceTimersByTime(SAVE_EVERY_MS);
  await settle();
  expect(income(writes[writes.length - 1], '03/2026')).toEqual([1200]);
  // A later failure is told again.
  fail = true;
  a.state.setAmount(a.state.currentMonth!.revenue[0], '1300');
  a.edited();
  jest.advanceTimersByTime(SAVE_AFTER_EDIT_MS);
  await settle();
  expect(told).toHaveLength(2);
});
