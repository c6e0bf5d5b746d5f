/*
 * Pins down how an export of the earlier app is merged into the tithe ledger and what the user is
 * told about it. The first group calls the merge directly on an in-memory map, which it changes in
 * place, and checks its counts and the resulting lists. The second runs the whole restore from a
 * link with fake download, read and save functions, comparing the returned message with the saves
 * that were made. A refused export must leave no save behind, and a success message may come only
 * after the save has finished. The last table checks the SHA-1 used for upload signatures.
 */
import { utf8Encode } from '../../domain/utf8';
import { AmountRowDb, MonthDataDb, type MaasrotMap } from '../../domain/entities/maaserRecords';
import {
  MAX_EXPORT_BYTES,
  MAX_LEDGER_ROWS,
  MSG_BAD_FORMAT,
  MSG_BAD_LINK,
  MSG_FAILED,
  MSG_TOO_LARGE,
  MSG_NOT_DOWNLOADED,
  MSG_NOTHING_TO_RESTORE,
  MSG_NOT_UTF8,
  MSG_ALL_PRESENT,
  MSG_RESTORED_PREFIX,
  calculateListWithMyFormat,
  duplicateKeysMessage,
  increaseMonth,
  linkIsJson,
  monthKeyOfGroup,
  restoreFromJson,
  type RestoreDeps,
} from './restoreMerge';
import { sha1Hex } from './sha1';

/**
 * Both values are typed unknown so that tests can pass strings, fractions and labels that are not
 * text. The default label explains the 'x' in many expected rows.
 */
const row = (score: unknown, label: unknown = 'x') => ({ label, score });
/**
 * Turns rows into plain pairs for toEqual. A missing list gives null, not [], so an untouched list
 * stays distinct from an empty one.
 */
const amounts = (rows: AmountRowDb[] | null | undefined) => rows?.map((r) => [r.amount, r.label]) ?? null;

describe('merging an export', () => {
  it('restores income and exempt expenses of January 2021 into an empty ledger', () => {
    const ledger: MaasrotMap = new Map();
    // Month numbers in group names are zero-based, so gain_0_2021 lands under 01/2021. The
    // clearGain group goes to expenses, and lists the export does not name stay null.
    const ok = calculateListWithMyFormat(ledger, {
      gain_0_2021: { arr: [row(8000, 'משכורת')] },
      clearGain_0_2021: { arr: [row(500)] },
    });
    expect(ok).toEqual({ added: 2, present: 0, unreadable: 0, otherGroups: 0 });
    const jan = ledger.get('01/2021')!;
    expect(amounts(jan.revenue)).toEqual([[8000, 'משכורת']]);
    expect(amounts(jan.expenses)).toEqual([[500, 'x']]);
    expect(jan.donations).toBeNull();
    expect(jan.tithedSoFar).toBeNull();
  });

  it('appends after the rows already there, keeping the already-tithed amount', () => {
    // The constructor takes donations, expenses, revenue and the already-tithed amount, in that
    // order; the 100 here is therefore old revenue and the 40 must survive the merge.
    const ledger: MaasrotMap = new Map([['12/2020', new MonthDataDb(null, null, [new AmountRowDb(100, 'old')], 40)]]);
    calculateListWithMyFormat(ledger, {
      gain_11_2020: { arr: [row(1), row(2)] },
      donations_11_2020: { arr: [row(3)] },
    });
    const dec = ledger.get('12/2020')!;
    expect(amounts(dec.revenue)).toEqual([
      [100, 'old'],
      [1, 'x'],
      [2, 'x'],
    ]);
    expect(amounts(dec.donations)).toEqual([[3, 'x']]);
    expect(dec.tithedSoFar).toBe(40);
  });

  // The last column holds the month keys expected afterwards. It is empty in these rows because a
  // group that brings no rows must not create its month either.
  it.each([
    ['m_arr', { m_arr: [1, 2, 3] }, []],
    ['a group without arr', { gain_0_2021: {} }, []],
    ['a group with arr null', { gain_0_2021: { arr: null } }, []],
    ['a group of another kind', { other_2_2022: { arr: [row(5)] } }, []],
  ])('%s adds no rows', (_, data, months) => {
    const ledger: MaasrotMap = new Map();
    expect(calculateListWithMyFormat(ledger, data)).toMatchObject({ added: 0, present: 0 });
    expect([...ledger.keys()]).toEqual(months);
    for (const m of ledger.values()) expect([m.revenue, m.expenses, m.donations]).toEqual([null, null, null]);
  });

  it('skips each row it cannot read and restores the others, counting both', () => {
    const ledger: MaasrotMap = new Map();
    // Six gain rows fail: the three strings, the fraction 12.5, 2 ** 60, which is beyond the safe
    // integers, and the negative amount. The donation labelled 7 is the seventh, since a label
    // must be text. The other_ group is counted as one group and its row is not added to the
    // unreadable ones.
    const outcome = calculateListWithMyFormat(ledger, {
      gain_0_2021: { arr: [row(100, 'a'), row('12.5'), row(''), row('1,000'), row(12.5), row(2 ** 60), row(-5)] },
      donations_0_2021: { arr: [row(1, 7), row(30, 'b')] },
      other_0_2021: { arr: [row(1)] },
    });
    expect(outcome).toEqual({ added: 2, present: 0, unreadable: 7, otherGroups: 1 });
    expect(amounts(ledger.get('01/2021')!.revenue)).toEqual([[100, 'a']]);
    expect(amounts(ledger.get('01/2021')!.donations)).toEqual([[30, 'b']]);
  });

  it('adds a file’s rows once however often it is restored, and keeps the rows the file itself repeats', () => {
    const data = { donations_0_2021: { arr: [row(50, 'צדקה'), row(50, 'צדקה'), row(20, 'צדקה')] } };
    const ledger: MaasrotMap = new Map([['01/2021', new MonthDataDb([new AmountRowDb(50, 'צדקה')], null, null, null)]]);
    // Rows are matched by number of occurrences, not merely by being there: the ledger holds one
    // 50 and the file two, so one is present and the second 50 and the 20 are added. Matching by
    // presence alone would lose the repeated donation.
    expect(calculateListWithMyFormat(ledger, data)).toMatchObject({ added: 2, present: 1 });
    expect(amounts(ledger.get('01/2021')!.donations)).toEqual([
      [50, 'צדקה'],
      [50, 'צדקה'],
      [20, 'צדקה'],
    ]);
    // The ledger now holds as many of each row as the file does, so all three count as present.
    expect(calculateListWithMyFormat(ledger, data)).toMatchObject({ added: 0, present: 3 });
    // The same amount in another list or another label is another row.
    expect(
      calculateListWithMyFormat(ledger, {
        gain_0_2021: { arr: [row(50, 'צדקה')] },
        donations_0_2021: { arr: [row(50, 'x')] },
      }),
    ).toMatchObject({ added: 2, present: 0 });
  });

  // One group with an unreadable name or shape makes the whole merge return undefined, unlike a
  // bad row, which is only skipped and counted.
  it.each([
    ['a month that is not a number', { gain_x_2021: { arr: [row(1)] } }],
    ['a year that is not a number', { gain_0_21a: { arr: [row(1)] } }],
    ['month 12 (zero-based)', { gain_12_2021: { arr: [row(1)] } }],
    ['month -1', { 'gain_-1_2021': { arr: [row(1)] } }],
    ['the year 1899', { gain_0_1899: { arr: [row(1)] } }],
    ['the year 2201', { gain_0_2201: { arr: [row(1)] } }],
    ['a group that is not an object', { gain_0_2021: 5 }],
    ['arr that is not a list', { gain_0_2021: { arr: {} } }],
  ])('%s cannot be read', (_, data) => {
    expect(calculateListWithMyFormat(new Map(), data as Record<string, unknown>)).toBeUndefined();
  });

  // Month and year are taken from the end of the name, so gain_extra_3_2024 still gives 3 and
  // 2024, hence 04/2024. The years 1900 and 2200 are the accepted ends of the range.
  it.each([
    ['gain_0_2021', '01/2021'],
    ['donations_11_2020', '12/2020'],
    ['clearGain_9_1999', '10/1999'],
    ['gain_extra_3_2024', '04/2024'],
    ['gain_0_1900', '01/1900'],
    ['gain_11_2200', '12/2200'],
  ])('group %s is month %s', (key, month) => {
    expect(monthKeyOfGroup(key)).toBe(month);
  });

  // Works from text to text without padding: '0' gives '1', while the leading zero of 01/2021
  // belongs to the month key.
  it('reads the month number plus one', () => {
    expect(increaseMonth('0')).toBe('1');
    expect(increaseMonth('11')).toBe('12');
    expect(increaseMonth('a')).toBeUndefined();
  });
});

describe('restoring from a link', () => {
  const exportBody = JSON.stringify({ data: { gain_0_2021: { arr: [row(8000)] } } });

  // Builds working dependencies and the list of ledgers saved through them. Overrides are spread
  // last and win, so a test that replaces saveMaaserNow must fill the list itself. A null stored
  // ledger stands for a device with no records yet.
  function deps(over: Partial<RestoreDeps> = {}, stored: MaasrotMap | null = null) {
    const saves: MaasrotMap[] = [];
    const d: RestoreDeps = {
      download: async () => ({ status: 200, body: utf8Encode(exportBody) }),
      getMaaser: async () => stored,
      saveMaaserNow: async (m) => void saves.push(m),
      ...over,
    };
    return { d, saves };
  }

  // The ending is compared with case, and a trailing space is tolerated. A query after .json fails
  // because the text no longer ends there.
  it.each([
    ['https://x.example/export.json', true],
    ['https://x.example/export.json ', true],
    ['https://x.example/export.json?x=1', false],
    ['https://x.example/export.JSON', false],
    ['https://x.example/export', false],
    ['json', false],
  ])('link %j is a JSON link: %s', (link, ok) => {
    expect(linkIsJson(link)).toBe(ok);
  });

  // Each row gives a link, the dependencies it replaces and the message expected. The body of 9
  // characters is also broken JSON, yet it must report a failed download, so its length is judged
  // before it is parsed. The data: and javascript: links end in .json on purpose: they pass the
  // ending check and are refused for their scheme.
  it.each([
    ['a link not ending in .json', 'https://x/e.JSON', {}, MSG_BAD_FORMAT],
    [
      'status 404',
      'https://x/e.json',
      { download: async () => ({ status: 404, body: utf8Encode(exportBody) }) },
      MSG_NOT_DOWNLOADED,
    ],
    [
      'a body of 9 characters',
      'https://x/e.json',
      { download: async () => ({ status: 200, body: utf8Encode('{"data":1') }) },
      MSG_NOT_DOWNLOADED,
    ],
    ['no network', 'https://x/e.json', { download: () => Promise.reject(new Error('offline')) }, MSG_NOT_DOWNLOADED],
    [
      'a body that is not JSON',
      'https://x/e.json',
      { download: async () => ({ status: 200, body: utf8Encode('<html>nope</html>') }) },
      MSG_FAILED,
    ],
    [
      'no "data" object',
      'https://x/e.json',
      { download: async () => ({ status: 200, body: utf8Encode('{"other": {}, "x": 1}') }) },
      MSG_FAILED,
    ],
    [
      'an unreadable group',
      'https://x/e.json',
      {
        download: async () => ({
          status: 200,
          body: utf8Encode('{"data":{"gain_0_2021":{"arr":{"label":"a","score":1}}}}'),
        }),
      },
      MSG_FAILED,
    ],
    ['a failed save', 'https://x/e.json', { saveMaaserNow: () => Promise.reject(new Error('disk')) }, MSG_FAILED],
    [
      'a failed read of the ledger',
      'https://x/e.json',
      { getMaaser: () => Promise.reject(new Error('box')) },
      MSG_FAILED,
    ],
    ['a data: link', 'data:application/json,{"data":{}}#.json', {}, MSG_BAD_LINK],
    ['a javascript: link', 'javascript:alert(1)//.json', {}, MSG_BAD_LINK],
    ['a file: link', 'file:///sdcard/e.json', {}, MSG_BAD_LINK],
    ['a link without a scheme', 'x.example/e.json', {}, MSG_BAD_LINK],
    [
      'an export over the size limit',
      'https://x/e.json',
      { download: async () => ({ status: 200, body: new Uint8Array(MAX_EXPORT_BYTES + 1) }) },
      MSG_TOO_LARGE,
    ],
    [
      'a download stopped at the size limit',
      'https://x/e.json',
      { download: async () => ({ status: 200, tooLarge: true }) },
      MSG_TOO_LARGE,
    ],
    [
      'a group named twice',
      'https://x/e.json',
      {
        // JSON.parse would keep only the second, empty group and silently drop the row of the
        // first, so the export is refused and the message names the key.
        download: async () => ({
          status: 200,
          body: utf8Encode('{"data":{"gain_0_2021":{"arr":[{"label":"a","score":1}]},"gain_0_2021":{"arr":[]}}}'),
        }),
      },
      duplicateKeysMessage('gain_0_2021'),
    ],
    [
      'a Latin-1 export ("café naïve")',
      'https://x/e.json',
      {
        // Each character becomes one byte. In UTF-8 the byte E9 opens a three-byte sequence, but a
        // space follows it, so the text cannot be decoded strictly.
        download: async () => ({
          status: 200,
          body: Uint8Array.from('{"data":{"gain_0_2021":{"arr":[{"label":"caf\xe9 na\xefve","score":1}]}}}', (c) =>
            c.charCodeAt(0),
          ),
        }),
      },
      MSG_NOT_UTF8,
    ],
    [
      'an export that takes the ledger over the row limit',
      'https://x/e.json',
      {
        // The stored ledger is empty here, so the file's own rows exceed the limit by one.
        download: async () => ({
          status: 200,
          body: utf8Encode(
            JSON.stringify({
              data: { gain_0_2021: { arr: Array.from({ length: MAX_LEDGER_ROWS + 1 }, () => row(1)) } },
            }),
          ),
        }),
      },
      MSG_TOO_LARGE,
    ],
  ])('%s ends with its message and saves nothing', async (_, link, over, message) => {
    const { d, saves } = deps(over as Partial<RestoreDeps>);
    expect(await restoreFromJson(link, d)).toBe(message);
    expect(saves).toEqual([]);
  });

  // An export without rows is valid, so it gets its own message rather than a failure, and the
  // ledger is not written.
  it.each([
    ['holding no months', '{"data":{}}'],
    ['of only m_arr', '{"data":{"m_arr":[1,2]}}'],
    ['of empty groups', '{"data":{"gain_0_2021":{"arr":[]},"donations_1_2021":{}}}'],
  ])('an export %s restores nothing and says so', async (_, body) => {
    const { d, saves } = deps({ download: async () => ({ status: 200, body: utf8Encode(body) }) });
    expect(await restoreFromJson('https://x/e.json', d)).toBe(MSG_NOTHING_TO_RESTORE);
    expect(saves).toEqual([]);
  });

  it('says how many rows it added and what it skipped; a second run of the same file adds nothing', async () => {
    const body = JSON.stringify({ data: { gain_0_2021: { arr: [row(8000, 'a'), row(9000, 'b'), row('12.5')] } } });
    let stored: MaasrotMap | null = null;
    const { d, saves } = deps({
      download: async () => ({ status: 200, body: utf8Encode(body) }),
      getMaaser: async () => stored,
      // Keeps the saved map as the stored one, so the second run reads what the first run wrote.
      saveMaaserNow: async (m) => void saves.push((stored = m)),
    });
    expect(await restoreFromJson('https://x/e.json', d)).toBe(
      `${MSG_RESTORED_PREFIX} נוספו 2 שורות. פתח את ניהול המעשרות לבדיקה\n` +
        'שורה אחת לא שוחזרה: סכום שאינו מספר שלם של שקלים מאפס ומעלה, או תיאור חסר.',
    );
    expect(saves).toHaveLength(1);
    // The skipped '12.5' is reported again on the second run, on the line after the message; the
    // save count stays at one because nothing was added.
    expect(await restoreFromJson('https://x/e.json', d)).toMatch(new RegExp(`^${MSG_ALL_PRESENT}\n`));
    expect(saves).toHaveLength(1);
    expect(amounts(stored!.get('01/2021')!.revenue)).toEqual([
      [8000, 'a'],
      [9000, 'b'],
    ]);
  });

  it('asks the download to stop at the size limit', async () => {
    const { d } = deps();
    // The spy still calls the fake download, so the restore runs to its end.
    const download = jest.spyOn(d, 'download');
    await restoreFromJson('https://x/e.json', d);
    expect(download).toHaveBeenCalledWith('https://x/e.json', MAX_EXPORT_BYTES);
  });

  // U+FFFD is also what a lenient decoder puts in place of bad bytes. Its presence alone must not
  // be taken for a wrong encoding, since here it is validly encoded.
  it('keeps a U+FFFD the export itself holds', async () => {
    const body = JSON.stringify({ data: { gain_0_2021: { arr: [row(1, 'a\ufffdb')] } } });
    const { d, saves } = deps({ download: async () => ({ status: 200, body: utf8Encode(body) }) });
    expect(await restoreFromJson('https://x/e.json', d)).toMatch(new RegExp(`^${MSG_RESTORED_PREFIX} נוספה שורה אחת`));
    expect(amounts(saves[0].get('01/2021')!.revenue)).toEqual([[1, 'a\ufffdb']]);
  });

  // JSON.parse rejects a leading byte-order mark, so the mark has to be gone before the text is
  // parsed.
  it('reads an export that starts with a byte-order mark, over http too', async () => {
    const { d, saves } = deps({ download: async () => ({ status: 200, body: utf8Encode(`\ufeff${exportBody}`) }) });
    expect(await restoreFromJson('http://x/e.json', d)).toMatch(new RegExp(`^${MSG_RESTORED_PREFIX}`));
    expect(amounts(saves[0].get('01/2021')!.revenue)).toEqual([[8000, 'x']]);
  });

  it('saves the merged ledger and reports success only after the save completed', async () => {
    const stored: MaasrotMap = new Map([['01/2021', new MonthDataDb(null, null, [new AmountRowDb(1, 'old')], 5)]]);
    let finish: () => void = () => undefined;
    // The save stays pending until the test calls finish, which is set only when saveMaaserNow is
    // called.
    const { d } = deps({ saveMaaserNow: () => new Promise<void>((r) => (finish = r)) }, stored);
    let message: string | undefined;
    const run = restoreFromJson('https://x/e.json', d).then((m) => (message = m));
    // A zero timeout lets the queued promise steps run first, so the restore has reached its save;
    // the message must still be unset.
    await new Promise((r) => setTimeout(r, 0));
    expect(message).toBeUndefined();
    finish();
    await run;
    expect(message).toMatch(new RegExp(`^${MSG_RESTORED_PREFIX} נוספה שורה אחת`));
    // The stored months are left as they were until the save (the merge works on copies).
    expect(amounts(stored.get('01/2021')!.revenue)).toEqual([[1, 'old']]);
  });
});

// The lengths exercise the padding: no bytes at all, 3 bytes in one block, 56 bytes whose padding
// spills into a second 64-byte block, and 1000 bytes over 16 blocks.
it.each([
  ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
  ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
  ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
  ['a'.repeat(1000), '291e9a6c66994949b57ba5e650361e98fc36b1ba'],
])('SHA-1 of a %#th text (the upload signature)', (text, hex) => {
  expect(sha1Hex(utf8Encode(text))).toBe(hex);
});
