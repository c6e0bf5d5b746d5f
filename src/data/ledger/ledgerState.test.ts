/*
 * Exercises the month-key helpers and the ledger's state against a store held in memory. A test
 * opens a state on a fixed local date and loads the stored map; loading creates the shown month,
 * carries the balance and computes the figures. It then edits through the setters, which recompute
 * what they affect, and compares the formatted summary, the exact money values or the map handed
 * back to the store. Loading has to come first, because a newly constructed state has no shown
 * month and its setters would find nothing to work on.
 */
import { AmountRow } from '../../domain/entities/maaserAmounts';
import { formatMoney, shekels } from '../../domain/entities/ledgerMoney';
import { AmountRowDb, MonthDataDb, type MaasrotMap } from '../../domain/entities/maaserRecords';
import { MaaserMonths, addCalendarMonths, monthLabel } from '../maaserMonths';
import { LedgerState, type LedgerStore } from './ledgerState';

/**
 * Keeps one current map that a save replaces and a later load returns, so a test can play a second
 * page writing to the same ledger. Null stands for a ledger never saved. The `saved` list collects
 * the maps handed over, in call order.
 */
function memoryStore(initial: MaasrotMap | null = null): LedgerStore & { saved: MaasrotMap[] } {
  let stored = initial;
  const saved: MaasrotMap[] = [];
  return {
    saved,
    getMaaser: async () => stored,
    saveMaaser: async (map) => {
      saved.push(map);
      stored = map;
    },
  };
}

const rows = (...amounts: number[]) => amounts.map((a) => new AmountRowDb(a, ''));

/**
 * Keyed by label, so a comparison covers the three texts but not the order of the lines.
 */
function summary(s: LedgerState) {
  return Object.fromEntries(s.summaryList.map((f) => [f.label, f.value]));
}

async function opened(now: Date, stored: MaasrotMap | null = null) {
  const s = new LedgerState(now);
  await s.loadFromDB(memoryStore(stored));
  return s;
}

describe('month keys', () => {
  // The key pads the month to two digits and the year to four, while the label pads neither:
  // January 987 gives 01/0987 but 1/987. The way back must land on the 1st at 00:00 local time,
  // whatever day and hour the key was made from.
  it.each([
    [new Date(2026, 2, 15, 23, 59), '03/2026', '3/2026'],
    [new Date(2025, 11, 31), '12/2025', '12/2025'],
    [new Date(987, 0, 1), '01/0987', '1/987'],
  ])('%s has the key %s and the label %s', (date, key, label) => {
    expect(MaaserMonths.dateToKey(date)).toBe(key);
    expect(monthLabel(date)).toBe(label);
    const start = MaaserMonths.keyToDate(key)!;
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      1,
      0,
    ]);
  });

  // 13 and 00 fit the two-digit pattern and are refused by the month range; the other texts
  // already fail the pattern.
  it.each(['13/2026', '00/2026', '3/2026', '03-2026', ''])('%j is no key', (key) => {
    expect(MaaserMonths.keyToDate(key)).toBeUndefined();
  });

  // Expected months are zero-based, as in Date, so [2026, 1, 28] is 28 February. January 2026
  // minus one month is counted as 2026 × 12 + 0 − 1 = 24311 months, which splits into year 2025
  // and month 11, December.
  it.each([
    [new Date(2026, 2, 31, 9, 30), -1, [2026, 1, 28]],
    [new Date(2024, 2, 31, 9, 30), -1, [2024, 1, 29]],
    [new Date(2026, 0, 31), 1, [2026, 1, 28]],
    [new Date(2025, 11, 15), 1, [2026, 0, 15]],
    [new Date(2026, 0, 15), -1, [2025, 11, 15]],
  ])('%s stepped by %d is %j, same time of day', (date, by, [y, m, d]) => {
    const next = addCalendarMonths(date, by);
    expect([next.getFullYear(), next.getMonth(), next.getDate()]).toEqual([y, m, d]);
    expect([next.getHours(), next.getMinutes()]).toEqual([date.getHours(), date.getMinutes()]);
  });
});

describe('a month computed', () => {
  it('opens a never-saved ledger on the current month with one empty row in each list', async () => {
    const s = await opened(new Date(2026, 2, 10));
    expect([...s.months.keys()]).toEqual(['03/2026']);
    expect(s.currentMonth!.revenue).toEqual([new AmountRow()]);
    expect(s.currentMonth!.expenses).toEqual([new AmountRow()]);
    expect(s.currentMonth!.donations).toEqual([new AmountRow()]);
    expect(summary(s)).toEqual({ הכנסות: '0', 'סה״כ למעשר': '0.0', תרמתי: '0' });
    expect(formatMoney(s.remaining!)).toBe('0.0');
    expect(s.previousDebt).toBe(0n);
  });

  // Columns are revenue, expenses, donations and already tithed, then the expected net income,
  // tithe due and remainder at 10%. For 7003 with 700 donated, the tithe is 700.30 and 0.30
  // remains. In the row of mixed spellings 1,000 and 400 count, 0x10 counts as 16, and 12.5 and
  // -300 count as 0, giving 1416. Net income may be negative: 100 − 300 makes a tithe of -20.0.
  it.each([
    [['1000', '2000'], ['500'], [], '0', '2500', '250.0', '250.0'],
    // Counted to the agora, without binary fractions.
    [['3'], [], [], '0', '3', '0.30', '0.30'],
    [['333'], [], [], '0', '333', '33.30', '33.30'],
    [['1036'], [], [], '0', '1036', '103.60', '103.60'],
    [['1001'], [], [], '0', '1001', '100.10', '100.10'],
    [['7003'], [], ['700'], '0', '7003', '700.30', '0.30'],
    // A grouping comma counts (1,000 is 1000); a fraction and a negative amount count nothing.
    [['12.5', '1,000', ' 400 ', '-300', '0x10'], [], [], '0', '1416', '141.60', '141.60'],
    [['1000'], ['-5'], ['-20'], '0', '1000', '100.0', '100.0'],
    [['100'], ['300'], [], '0', '-200', '-20.0', '-20.0'],
    [['1000'], [], ['30'], '20', '1000', '100.0', '50.0'],
    [['1000'], [], [], 'letters', '1000', '100.0', '100.0'],
    // The already-tithed amount is in whole shekels too, and not below zero.
    [['1000'], [], [], '20.0', '1000', '100.0', '80.0'],
    [['1000'], [], [], '20.5', '1000', '100.0', '100.0'],
    [['1000'], [], [], '-1', '1000', '100.0', '100.0'],
    [['1000'], [], [], '1e308', '1000', '100.0', '100.0'],
    // Beyond 2^53 − 1 an amount counts as 0 (the box could not keep it exactly).
    [
      ['9007199254740991', '9007199254740993'],
      [],
      [],
      '0',
      '9007199254740991',
      '900719925474099.10',
      '900719925474099.10',
    ],
  ])('income %j, expenses %j, donations %j, tithed %j', async (rev, exp, don, tithed, income, due, remaining) => {
    const s = await opened(new Date(2026, 2, 10));
    const m = s.currentMonth!;
    m.revenue = rev.map((a) => new AmountRow(a));
    m.expenses = exp.map((a) => new AmountRow(a));
    m.donations = don.map((a) => new AmountRow(a));
    s.setTithedSoFar(tithed);
    // Assigning the lists directly triggers no computation, and setTithedSoFar returns early when
    // its text equals the current one, so this call makes the new rows count in either case.
    s.calculateSummaryList();
    // The donated line is compared with the month's own total; the donated amounts themselves show
    // in the remainder checked next.
    expect(summary(s)).toEqual({
      הכנסות: income,
      'סה״כ למעשר': due,
      תרמתי: String(m.totalDonations),
    });
    expect(formatMoney(s.remaining!)).toBe(remaining);
  });

  // Without the box, 100 tithe − 30 donated − 20 already tithed leaves 50.0. With it, the carried
  // −15.50 is added and leaves 34.50.
  it('adds the carried balance to what remains only with the check box', async () => {
    const s = await opened(new Date(2026, 2, 10));
    s.setAmount(s.currentMonth!.revenue[0], '1000');
    s.setAmount(s.currentMonth!.donations[0], '30');
    s.setTithedSoFar('20');
    expect(formatMoney(s.remaining!)).toBe('50.0');
    // Can be set by hand because the check box recomputes the summary without calling calcDebt;
    // showing another month would replace the value.
    s.previousDebt = -shekels(155n) / 10n; // −15.50
    s.setIncludeDebt(true);
    expect(formatMoney(s.remaining!)).toBe('34.50');
    s.setIncludeDebt(false);
    expect(formatMoney(s.remaining!)).toBe('50.0');
  });

  it('edits rows: add changes no figure, remove takes exactly that row, labels change nothing', async () => {
    const s = await opened(new Date(2026, 2, 10));
    const first = s.currentMonth!.revenue[0];
    s.setAmount(first, '1000');
    s.addRow('revenue');
    const second = s.currentMonth!.revenue[1];
    expect(s.summaryList[0].value).toBe('1000');
    s.setAmount(second, '500');
    s.setLabel(second, 'מתנה');
    expect(s.summaryList[0].value).toBe('1500');
    // Rows are matched by object identity, so the same row passed again below is not found and the
    // 500 stays. Removing the last row leaves an empty list, not a fresh empty row.
    s.removeRow('revenue', first);
    expect(s.currentMonth!.revenue).toEqual([new AmountRow('500', 'מתנה')]);
    s.removeRow('revenue', first); // already gone: nothing else is removed
    s.removeRow('revenue', second);
    expect(s.currentMonth!.revenue).toEqual([]);
    expect(s.currentMonth!.totalRevenue).toBe(0n);
    expect(summary(s)['סה״כ למעשר']).toBe('0.0');
  });

  // From 10.0, nineteen steps reach 19.5 and the twentieth 20; one more is refused because 20 is
  // above 20 − 0.5. Going down, 38 of the 50 calls reach 1 and the rest do nothing. Steps of 0.5
  // are exact in binary, so strict equality holds.
  it('limits the percentage to 1.0–20.0 in steps of 0.5 and recomputes only the shown month', async () => {
    const s = await opened(new Date(2026, 2, 10));
    s.setAmount(s.currentMonth!.revenue[0], '1000');
    for (let i = 0; i < 19; i++) s.percentageUp();
    expect(s.percentage).toBe(19.5);
    s.percentageUp();
    expect(s.percentage).toBe(20);
    s.percentageUp();
    expect(s.percentage).toBe(20);
    expect(summary(s)['סה״כ למעשר']).toBe('200.0');
    for (let i = 0; i < 50; i++) s.percentageDown();
    expect(s.percentage).toBe(1);
    expect(summary(s)['סה״כ למעשר']).toBe('10.0');
  });
});

describe('the carried balance', () => {
  // Builds a new map per call, so no test sees another's changes. The record takes donations,
  // expenses, revenue and already tithed, in that order. At 10% January leaves 100 − 40 = 60,
  // February 50 − 80 − 5 = −35 and April 900; March is absent.
  const stored = (): MaasrotMap =>
    new Map([
      ['01/2026', new MonthDataDb(rows(40), [], rows(1000), 0)],
      ['02/2026', new MonthDataDb(rows(80), [], rows(500), 5)],
      ['04/2026', new MonthDataDb([], [], rows(9000), null)],
    ]);

  // Months strictly before the shown one count: in March 60 − 35 = 25, in May 925. On 1 February
  // at 00:00 February itself stays out, which leaves January's 60.
  it.each([
    [new Date(2026, 2, 31), 25.0],
    [new Date(2026, 1, 1), 60.0],
    [new Date(2026, 0, 20), 0.0],
    [new Date(2026, 4, 1), 25 + 900],
  ])('shown %s: %d', async (now, debt) => {
    const s = await opened(now, stored());
    expect(s.previousDebt).toBe(shekels(BigInt(debt)));
  });

  // A month keeps the tithe from its last computation, so a new percentage reaches a month when it
  // is shown. Ten steps make 15%: January's tithe becomes 150 and carries 110. Showing February
  // makes its tithe 75, so it adds 75 − 80 − 5 = −10 and March carries 100.
  it("uses each earlier month's last computed tithe due", async () => {
    const s = await opened(new Date(2026, 0, 10), stored());
    for (let i = 0; i < 10; i++) s.percentageUp(); // January now at 15%
    s.stepMonth(1);
    expect(s.previousDebt).toBe(shekels(150n - 40n));
    s.stepMonth(1);
    // February was recomputed at 15% when it was shown.
    expect(s.previousDebt).toBe(shekels(150n - 40n + (75n - 80n - 5n)));
  });
});

describe('stepping and saving', () => {
  it('the picker jumps to a month without creating those between, keeps a clamped day, and refuses a non-month', async () => {
    const s = await opened(new Date(2026, 2, 31, 12));
    // Moves by (2021 − 2026) × 12 + (1 − 2) = −61 months in one step, and day 31 is clamped to 28.
    s.showMonth(2021, 2);
    expect([MaaserMonths.dateToKey(s.currentDate), s.currentDate.getDate(), s.currentDate.getHours()]).toEqual([
      '02/2021',
      28,
      12,
    ]);
    for (const [y, m] of [
      [2021, 0],
      [2021, 13],
      [2021.5, 3],
    ]) {
      s.showMonth(y!, m!);
    }
    expect(MaaserMonths.dateToKey(s.currentDate)).toBe('02/2021');
    expect([...s.saveData(memoryStore()).keys()]).toEqual(['03/2026', '02/2021']);
  });

  // The clamped day is not restored: 31 March becomes 28 February and then 28 March. Keys follow
  // the order in which months were first shown, and an empty amount is stored as 0.
  it('steps back from 31 March into February and forward into March, creating unseen months', async () => {
    const s = await opened(new Date(2026, 2, 31, 12));
    s.stepMonth(-1);
    expect(MaaserMonths.dateToKey(s.currentDate)).toBe('02/2026');
    expect(s.currentDate.getDate()).toBe(28);
    s.stepMonth(1);
    expect(MaaserMonths.dateToKey(s.currentDate)).toBe('03/2026');
    expect(s.currentDate.getDate()).toBe(28);
    s.stepMonth(1);
    expect(s.currentMonth!.revenue).toEqual([new AmountRow()]);
    const store = memoryStore();
    const map = s.saveData(store);
    expect([...map.keys()]).toEqual(['03/2026', '02/2026', '04/2026']);
    expect(map.get('04/2026')).toEqual(new MonthDataDb(rows(0), rows(0), rows(0), 0));
  });

  // March precedes January here to show that map order is kept and not sorted; the opened month is
  // appended last. January has no revenue, so its 250 already tithed turns March's 150 into a
  // carried −100.
  it('loads stored months in their order, at 10%, with their stored already-tithed amount', async () => {
    const store = memoryStore(
      new Map([
        ['03/2024', new MonthDataDb(null, null, rows(1500), 0)],
        ['01/2024', new MonthDataDb(null, null, null, 250)],
      ]),
    );
    const s = new LedgerState(new Date(2026, 5, 1));
    await s.loadFromDB(store);
    expect([...s.months.keys()]).toEqual(['03/2024', '01/2024', '06/2026']);
    expect(s.months.get('03/2024')!.tithedSoFar).toBe('0.0');
    expect(s.months.get('03/2024')!.maaserDue).toBe(shekels(150n));
    expect(s.months.get('01/2024')!.tithedSoFar).toBe('250.0');
    expect(s.previousDebt).toBe(shekels(150n - 250n));
    // The store replaces its map before the call returns, so the load below sees this save
    // although saveData does not wait for it.
    s.saveData(store);
    const again = new LedgerState(new Date(2026, 5, 1));
    await again.loadFromDB(store);
    expect(again.toStored()).toEqual(s.toStored());
  });

  // March was created in memory and never saved, so it vanishes on reload. February stays shown,
  // and 2000 at 10.5% gives 210.0.
  it('reloads what another page saved, keeping the month shown and the percentage', async () => {
    const store = memoryStore();
    const s = new LedgerState(new Date(2026, 2, 10));
    await s.loadFromDB(store);
    s.percentageUp();
    s.stepMonth(-1);
    await store.saveMaaser(new Map([['02/2026', new MonthDataDb(null, null, rows(2000), null)]]));
    await s.reloadFromDB(store);
    expect([...s.months.keys()]).toEqual(['02/2026']);
    expect(s.percentage).toBe(10.5);
    expect(summary(s)['סה״כ למעשר']).toBe('210.0');
  });
});
