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

function memoryJournal(text: string | null) {
  const j = { text, read: () => j.text, write: (t: string) => void (j.text = t), clear: () => void (j.text = null) };
  return j;
}

const march = new MonthDataDb([], null, [new AmountRowDb(1000, 'משכורת')], 12.5);
const april = new MonthDataDb(null, null, [new AmountRowDb(-5, null)], null);

it('reads back what it wrote, and nothing from a text that is no journal', () => {
  const text = journalText([
    ['03/2026', march],
    ['04/2026', april],
  ]);
  expect(readJournal(text)).toEqual(
    new Map([
      ['03/2026', march],
      ['04/2026', april],
    ]),
  );
  for (const bad of ['', '{', '{"v":2,"months":[]}', '{"v":1,"months":[["03/2026",{"r":[[1.5,"x"]]}]]}'])
    expect(readJournal(bad)).toBeUndefined();
});

it('applies a journal left behind when the ledger opens, before anything reads it, and clears it', async () => {
  const first = new BoxService(new NodeBoxFileSystem(), () => dir, { log: () => undefined });
  await first.getMaaser();
  await first.saveMaaser(new Map([['02/2026', new MonthDataDb(null, null, null, 1)]]));
  await first.store.close();

  const journal = memoryJournal(journalText([['03/2026', march]]));
  const next = new BoxService(new NodeBoxFileSystem(), () => dir, { log: () => undefined, journal });
  expect([...(await next.getMaaser())!.keys()]).toEqual(['02/2026', '03/2026']);
  expect((await next.getMaaser())!.get('03/2026')).toEqual(march);
  expect(journal.text).toBeNull();
  // The account box leaves the journal alone.
  await next.saveUserSetting(new UserSetting('a', null, null, null));
  await next.store.close();

  const dropped = memoryJournal('not a journal');
  const third = new BoxService(new NodeBoxFileSystem(), () => dir, { log: () => undefined, journal: dropped });
  expect((await third.getMaaser())!.get('03/2026')).toEqual(march);
  expect(dropped.text).toBeNull();
  await third.store.close();
  expect(fs.existsSync(path.join(dir, 'maasrot.dovra'))).toBe(true);
});
