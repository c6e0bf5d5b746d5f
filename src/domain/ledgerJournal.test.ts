/**
 * @jest-environment node
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { NodeBoxFileSystem } from '../../test-support/nodeBoxFileSystem';
import { removeDir, tempDir } from '../../test-support/box';
import { BoxService } from './boxService';
import { AmountRowDb, MonthDataDb } from './entities/maaserRecords';
import { UserSetting } from './entities/userSetting';
import { journalText, readJournal } from './ledgerJournal';

let dir: string;
beforeEach(() => {
  dir = tempDir('journal-');
});
afterEach(() => removeDir(dir));

/**
 * The functions work on the same object the test holds, so a write or clear made by the service
 * shows up in j.text.
 */
function memoryJournal(text: string | null) {
  const j = { text, read: () => j.text, write: (t: string) => void (j.text = t), clear: () => void (j.text = null) };
  return j;
}

/**
 * The two months cover the forms that could get lost in the text: an empty list beside a null one,
 * a negative amount, a null label and a null already-tithed amount.
 */
const march = new MonthDataDb([], null, [new AmountRowDb(1000, 'משכורת')], 120);
const april = new MonthDataDb(null, null, [new AmountRowDb(-5, null)], null);

it('reads back what it wrote, with the ledger it was written for', () => {
  const text = journalText(
    [
      ['03/2026', march],
      ['04/2026', april],
    ],
    'L1',
  );
  expect(readJournal(text)).toEqual({
    ledger: 'L1',
    months: new Map([
      ['03/2026', march],
      ['04/2026', april],
    ]),
  });
});

/**
 * Valid as it stands, so a case built on it fails only for the one field it overrides or adds.
 */
const month = (over: Record<string, unknown> = {}) => ({ d: null, e: null, r: [[1000, 'x']], t: 0, ...over });
const journalOf = (months: unknown[]) => JSON.stringify({ v: 1, ledger: 'L1', months });

// The number cases fail for different reasons. 2^60 and 1e308 are whole but past the safe integer
// range, 0.5 is not whole, and −1e15 is a safe integer but below 0. Only the already-tithed amount
// has that lower bound; a row may be negative, as the −5 above shows. "1/2027" fails for its
// missing leading zero.
it.each([
  ['an empty text', ''],
  ['broken JSON', '{'],
  ['another version', '{"v":2,"ledger":"L1","months":[]}'],
  ['a month with no lists', journalOf([['01/2027', {}]])],
  ['a month without its already-tithed amount', journalOf([['01/2027', { d: null, e: null, r: null }]])],
  ['a month with a field of its own', journalOf([['01/2027', month({ x: 1 })]])],
  ['a list that is no list', journalOf([['01/2027', month({ d: {} })]])],
  ['a fractional row amount', journalOf([['01/2027', month({ r: [[1.5, 'x']] })]])],
  ['a row amount past 2^53', journalOf([['01/2027', month({ r: [[2 ** 60, 'x']] })]])],
  ['an already-tithed 0.5', journalOf([['01/2027', month({ t: 0.5 })]])],
  ['an already-tithed −1e15', journalOf([['01/2027', month({ t: -1e15 })]])],
  ['an already-tithed 1e308', journalOf([['01/2027', month({ t: 1e308 })]])],
  ['an already-tithed text', journalOf([['01/2027', month({ t: '5' })]])],
  ['month 13', journalOf([['13/2027', month()]])],
  ['a key of another form', journalOf([['1/2027', month()]])],
  [
    'a month twice',
    journalOf([
      ['01/2027', month()],
      ['01/2027', month()],
    ]),
  ],
  ['a ledger id that is no text', JSON.stringify({ v: 1, ledger: 5, months: [] })],
])('reads nothing from %s', (_, text) => {
  // Malformed input gives undefined and never throws: the parse errors of "" and "{" are caught
  // inside the reader.
  expect(readJournal(text)).toBeUndefined();
});

it('applies a journal of its own ledger when it opens, before anything reads it, and clears it', async () => {
  const first = new BoxService(new NodeBoxFileSystem(), () => dir, { log: () => undefined });
  // Opens the ledger first, so that its id can be read on the next line.
  await first.getMaaser();
  const id = first.ledgerId();
  expect(id).toEqual(expect.any(String));
  await first.saveMaaser(new Map([['02/2026', new MonthDataDb(null, null, null, 1)]]));
  // The next service opens the same directory, and a box still held by another service is refused.
  await first.store.close();

  const journal = memoryJournal(journalText([['03/2026', march]], id));
  const next = new BoxService(new NodeBoxFileSystem(), () => dir, { log: () => undefined, journal });
  // The journal's month is not in the stored ledger, so it is added at the end; a month already
  // there would be replaced in its place.
  expect([...(await next.getMaaser())!.keys()]).toEqual(['02/2026', '03/2026']);
  expect((await next.getMaaser())!.get('03/2026')).toEqual(march);
  // Applying a journal leaves the ledger's id as it was.
  expect(next.ledgerId()).toBe(id);
  // Cleared once its months are in the ledger, so the next opening does not apply them again.
  expect(journal.text).toBeNull();
  // The account box leaves the journal alone.
  await next.saveUserSetting(new UserSetting('a', null, null, null));
  await next.store.close();

  // Three journals that must be dropped: unreadable text, another ledger's id, and no id at all.
  // The last two carry april under March's key, so applying either by mistake would visibly
  // replace march.
  for (const text of [
    'not a journal',
    journalText([['03/2026', april]], 'another ledger'),
    journalText([['03/2026', april]], null),
  ]) {
    const dropped = memoryJournal(text);
    const third = new BoxService(new NodeBoxFileSystem(), () => dir, { log: () => undefined, journal: dropped });
    expect((await third.getMaaser())!.get('03/2026')).toEqual(march);
    // A journal that is not applied is cleared too, so it is not met again at every opening.
    expect(dropped.text).toBeNull();
    await third.store.close();
  }
  expect(fs.existsSync(path.join(dir, 'maasrot.dovra'))).toBe(true);
});

it("never gives a new ledger the journal of the one before it (the site's data cleared)", async () => {
  const old = new BoxService(new NodeBoxFileSystem(), () => dir, { log: () => undefined });
  await old.getMaaser();
  const oldId = old.ledgerId();
  // Well formed and carrying the old ledger's real id, so only the change of ledger can keep it
  // from being applied.
  const journal = memoryJournal(journalText([['01/2027', march]], oldId));
  await old.store.close();
  // Deleting the directory plays the part of cleared site data, while the journal, held in memory,
  // survives it.
  fs.rmSync(dir, { recursive: true, force: true });

  const fresh = new BoxService(new NodeBoxFileSystem(), () => dir, { log: () => undefined, journal });
  // Still null: march was not carried into the new ledger.
  expect(await fresh.getMaaser()).toBeNull();
  // A new ledger gets an id of its own, and this is what tells the old journal apart.
  expect(fresh.ledgerId()).not.toBe(oldId);
  expect(journal.text).toBeNull();
  await fresh.store.close();
});

it('with the storage full, opens for reading: the journal shown, kept, and said once', async () => {
  const first = new BoxService(new NodeBoxFileSystem(), () => dir, { log: () => undefined });
  await first.saveMaaser(new Map([['02/2026', new MonthDataDb(null, null, null, 1)]]));
  const id = first.ledgerId();
  await first.store.close();

  const text = journalText([['03/2026', march]], id);
  const journal = memoryJournal(text);
  const files = new NodeBoxFileSystem();
  const full = new BoxService(files, () => dir, { log: () => undefined, journal });
  // The real open is kept, bound to its object, before the spy replaces it; calling files.open
  // inside the mock would call the mock again without end.
  const open = files.open.bind(files);
  jest.spyOn(files, 'open').mockImplementation(async (p, o) => {
    const file = await open(p, o);
    // Only appending fails. Files still open and read normally, which is how a full storage can
    // leave a readable ledger.
    file.append = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    return file;
  });
  expect([...(await full.getMaaser())!.keys()]).toEqual(['02/2026', '03/2026']);
  // The journal stays as it was, because its months have not reached the disk and it is their only
  // stored copy.
  expect(journal.text).toBe(text);
  // The first call reports the read-only opening and resets it, so the message is said once.
  expect(full.takeReadOnlyOpening()).toBe(true);
  expect(full.takeReadOnlyOpening()).toBe(false);
  // The save fails with the storage's own error instead of seeming to succeed.
  await expect(full.saveMaaser(new Map())).rejects.toThrow(/quota/);
  // The refused save held an empty ledger, yet both months are still read: a failed write does not
  // replace what is shown.
  expect([...(await full.getMaaser())!.keys()]).toEqual(['02/2026', '03/2026']);
  await full.store.close();
});
