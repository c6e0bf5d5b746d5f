/**
 * @jest-environment node
 */
import { NodeBoxFileSystem } from '../../test-support/nodeBoxFileSystem';
import { removeDir, tempDir } from '../../test-support/box';
import { BoxService } from './boxService';
import { AmountRow, MonthData, formatDouble, ledgerAmount, readAmount, readDecimal } from './entities/maaserAmounts';
import { AmountRowDb, MonthDataDb } from './entities/maaserRecords';
import { UserSetting } from './entities/userSetting';

let dir: string;
/**
 * Each service made during a test is kept here, because its store has to be closed before the
 * test's directory can be removed.
 */
const services: BoxService[] = [];
beforeEach(() => {
  dir = tempDir('boxservice-');
});
afterEach(async () => {
  // splice(0) hands over the services and empties the list in one step, so the next test starts
  // with none. A store that nextRun closed is still listed and is closed a second time here.
  for (const s of services.splice(0)) await s.store.close();
  removeDir(dir);
});

/**
 * The default documents function reads dir when the service asks for it, so it gets the directory
 * made for the current test. Tests pass their own function to delay or fail that step.
 */
function service(documents: () => Promise<string> | string = () => dir): BoxService {
  const s = new BoxService(new NodeBoxFileSystem(), documents, { log: () => undefined });
  services.push(s);
  return s;
}

/** A second run of the app: the first one's boxes closed, a new service on the same files. */
async function nextRun(previous: BoxService): Promise<BoxService> {
  // The close is awaited before the new service exists, so what the next run reads comes from the
  // files, not from the first store's memory.
  await previous.store.close();
  return service();
}

describe('BoxService', () => {
  it('yields nothing on a first run', async () => {
    const s = service();
    // Constructing a service touches no directory; the first read runs initStore, which sets the
    // flag and registers the record types.
    expect(s.initialised).toBe(false);
    expect(await s.getMaaser()).toBeNull();
    expect(await s.getUserSetting()).toBeNull();
    expect(s.initialised).toBe(true);
    expect(s.store.isAdapterRegistered(0) && s.store.isAdapterRegistered(1) && s.store.isAdapterRegistered(3)).toBe(
      true,
    );
    expect(s.store.isAdapterRegistered(2)).toBe(false);
  });

  it('keeps the months in the order they were put, across runs', async () => {
    const s = service();
    await s.getMaaser();
    // The keys are out of calendar order on purpose, so a store that sorted them would be caught.
    // The second month holds only nulls, which must not come back as empty lists.
    const ledger = new Map([
      ['03/2024', new MonthDataDb([], [], [new AmountRowDb(3, 'march')], 1)],
      ['01/2024', new MonthDataDb(null, null, null, null)],
    ]);
    await s.saveMaaser(ledger);
    const back = await (await nextRun(s)).getMaaser();
    // toEqual ignores the order of a map's entries, so the order is checked on the key list by
    // itself.
    expect([...back!.keys()]).toEqual(['03/2024', '01/2024']);
    expect(back).toEqual(ledger);
  });

  it('shows a save to reads started after it, before the write ends', async () => {
    const s = service();
    // This read opens the box, so the save below finds it open with nothing queued and puts its
    // value within the call itself.
    await s.getMaaser();
    const writing = s.saveMaaser(new Map([['05/2025', new MonthDataDb()]]));
    expect([...(await s.getMaaser())!.keys()]).toEqual(['05/2025']);
    await writing;
  });

  it('saves before any read', async () => {
    const s = service();
    // No box is open yet, so the save goes through the queue, which prepares the store and opens
    // the box before the put.
    await s.saveMaaser(new Map([['05/2025', new MonthDataDb()]]));
    await s.saveUserSetting(new UserSetting('u', null, null, null));
    const next = await nextRun(s);
    expect([...(await next.getMaaser())!.keys()]).toEqual(['05/2025']);
    expect((await next.getUserSetting())!.userName).toBe('u');
  });

  it('reads back an account', async () => {
    const s = service();
    await s.saveUserSetting(new UserSetting('משה', '$pbkdf2-sha256$i=1$x$y', 'שם האם?', null));
    expect(await (await nextRun(s)).getUserSetting()).toEqual(
      new UserSetting('משה', '$pbkdf2-sha256$i=1$x$y', 'שם האם?', null),
    );
  });

  it('fails the read of a value of an unexpected kind', async () => {
    const s = service();
    // The test opens boxes on the store directly, bypassing the service's own path that would have
    // run initStore first.
    await s.initStore();
    await (await s.store.openBox('maasrot')).put('data', 'not a ledger');
    await (await s.store.openBox('user-setting')).put('data', new Map());
    await expect(s.getMaaser()).rejects.toThrow('not a map');
    await expect(s.getUserSetting()).rejects.toThrow('not an account');
  });

  it('fails the operation when the documents directory cannot be found, and tries again later', async () => {
    let calls = 0;
    const s = service(async () => {
      calls++;
      if (calls === 1) throw new Error('no documents directory');
      return dir;
    });
    // initStore sets its flag only after the directory is known and forgets the failed promise, so
    // the read below asks for the directory again.
    await expect(s.getMaaser()).rejects.toThrow('no documents directory');
    expect(s.initialised).toBe(false);
    expect(await s.getMaaser()).toBeNull();
  });

  it('prepares the store once, however many callers wait for it', async () => {
    let calls = 0;
    const s = service(async () => {
      calls++;
      return dir;
    });
    // Both ledger reads share one opening, the account read has its own, and all of them end up
    // waiting on the same initStore promise.
    await Promise.all([s.getMaaser(), s.getUserSetting(), s.initStore(), s.getMaaser()]);
    expect(calls).toBe(1);
  });
});

describe('ledger conversions', () => {
  // Text that is no whole number counts as 0 instead of failing. Grouping commas and signed
  // hexadecimal are accepted: '-0X1f' is -(16 + 15) = -31.
  it.each([
    ['1500', 1500],
    [' 400 ', 400],
    ['-300', -300],
    ['+7', 7],
    ['0x10', 16],
    ['-0X1f', -31],
    ['12.5', 0],
    ['1,000', 1000],
    ['', 0],
    ['abc', 0],
    ['0x', 0],
    ['1 2', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    // Beyond 2^53 the box's integer (a double) would store a different number: such amounts count as 0.
    ['9007199254740993', 0],
    ['9223372036854775807', 0],
    ['-9223372036854775808', 0],
    ['9223372036854775808', 0],
    ['0x8000000000000000', 0],
  ])('reads the amount %j as %d', (text, amount) => {
    expect(AmountRowDb.fromAmountRow(new AmountRow(text, 'x'))).toEqual(new AmountRowDb(amount, 'x'));
    expect(Number(ledgerAmount(text))).toBe(amount);
  });

  it('keeps the exact 64-bit reading for the ledger totals', () => {
    // This is 2^53 + 1, which a double would round to 9007199254740992; as a bigint it stays
    // exact, while the stored row above counts it as 0.
    expect(readAmount('9007199254740993')).toBe(9007199254740993n);
  });

  // The decimal reader differs from the amount reader: exponents and fractions are accepted, but a
  // comma or a hexadecimal prefix makes the whole text 0.
  it.each([
    ['20.5', 20.5],
    [' 1e3 ', 1000],
    ['-2.5E-1', -0.25],
    ['.5', 0.5],
    ['1.', 1],
    ['letters', 0],
    ['', 0],
    ['1,5', 0],
    ['0x10', 0],
    ['Infinity', 0],
  ])('reads the already-tithed text %j as %d', (text, value) => {
    const m = new MonthData();
    m.tithedSoFar = text;
    expect(MonthDataDb.fromMonthData(m).tithedSoFar).toBe(value);
    expect(readDecimal(text)).toBe(value);
  });

  // Whole values keep a '.0', and the exponent form starts at 1e21 and below 0.000001.
  it.each([
    [0, '0.0'],
    [250, '250.0'],
    [12.5, '12.5'],
    [-15.5, '-15.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [333 * 0.1, '33.300000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-1.25e-8, '-1.25e-8'],
    [104.895, '104.895'],
    [-0, '-0.0'],
  ])('writes the double %d as %s', (x, text) => {
    expect(formatDouble(x)).toBe(text);
    // toBe tells -0 from 0, so the text must read back as the identical double, sign included.
    expect(Number(text)).toBe(x);
  });

  it('turns a stored month into a screen month', () => {
    const never = new MonthDataDb(null, [new AmountRowDb(-20, 'ספר')], null, null).toMonthData();
    expect(never.tithedSoFar).toBe('0');
    expect(never.donations).toEqual([]);
    expect(never.revenue).toEqual([]);
    expect(never.expenses).toEqual([new AmountRow('-20', 'ספר')]);
    expect(never.totalRevenue).toBe(0n);
    expect(never.maaserDue).toBe(0n);
    // A null amount shows as '0' but a stored 0 as '0.0', so the two stay distinguishable on
    // screen.
    expect(new MonthDataDb(null, null, null, 250).toMonthData().tithedSoFar).toBe('250.0');
    expect(new MonthDataDb(null, null, null, 0).toMonthData().tithedSoFar).toBe('0.0');
    // 2 ** 62 is exact as a double, yet String() would print it as 4611686018427388000; the row
    // must show all its digits. Null details become an empty text.
    expect(new AmountRowDb(2 ** 62, null).toAmountRow()).toEqual(new AmountRow('4611686018427387904', ''));
  });

  it('turns a screen month into a stored one, rows in order', () => {
    const m = new MonthData();
    m.revenue = [new AmountRow('1000', 'משכורת'), new AmountRow('2000', '')];
    m.expenses = [new AmountRow('500', 'x')];
    m.tithedSoFar = '20';
    const db = MonthDataDb.fromMonthData(m);
    // The donations, never set on the screen month, are stored as an empty list rather than null.
    expect(db).toEqual(
      new MonthDataDb(
        [],
        [new AmountRowDb(500, 'x')],
        [new AmountRowDb(1000, 'משכורת'), new AmountRowDb(2000, '')],
        20,
      ),
    );
    expect(db.toMonthData().revenue).toEqual(m.revenue);
  });
});

describe('BoxService ordering', () => {
  it('applies saves in the order they were started, also while the box is opening, and reads see them', async () => {
    let release: (() => void) | undefined;
    // The directory stays pending until the test calls release, which holds the box's opening
    // while saves and reads pile up.
    const s = service(() => new Promise<string>((r) => (release = () => r(dir))));
    const first = s.saveMaaser(new Map([['01/2024', new MonthDataDb(null, null, null, 1)]]));
    const read1 = s.getMaaser();
    // release is assigned only once the queued save has reached initStore, a few turns later, so
    // the test waits for it.
    while (!release) await new Promise((r) => setImmediate(r));
    release();
    // Started while the box opens and the first save still waits its turn.
    await s.initStore();
    const second = s.saveMaaser(new Map([['02/2024', new MonthDataDb(null, null, null, 2)]]));
    const read2 = s.getMaaser();
    await Promise.all([first, second]);
    // A read waits for the queue as it stood when the read began, so read1 gets the first ledger
    // although it is checked after both saves ended.
    expect([...(await read1)!.keys()]).toEqual(['01/2024']);
    expect([...(await read2)!.keys()]).toEqual(['02/2024']);
    const next = await nextRun(s);
    // Each save replaces the whole ledger, so only the later one's month remains in the file.
    expect([...(await next.getMaaser())!.keys()]).toEqual(['02/2024']);
  });
});
