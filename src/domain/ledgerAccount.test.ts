/**
 * @jest-environment node
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { autorun, configure } from 'mobx';

import { DataBinding, type StoreWebService } from '../store/dataBinding';
import { pbkdf2Sha256, randomBytes } from '../platform/passwordHash.web';
import { NodeBoxFileSystem } from '../../test-support/nodeBoxFileSystem';
import { removeDir, tempDir } from '../../test-support/box';
import { BoxService } from './boxService';
import { MonthDataDb } from './entities/maaserRecords';
import { UserSetting } from './entities/userSetting';
import { createPbkdf2Hasher } from './secretHash';
import { StorageService } from './storageService';

/**
 * Answers without a network: these tests exercise only the ledger side of the store.
 */
const web: StoreWebService = {
  fetchTfilaot: async () => [],
  fetchOfakim: async () => [],
  dailyHalacha: async () => null,
};
const prefs = { getItem: async () => null, setItem: async () => undefined };
/**
 * Real PBKDF2 hashing rather than a stub, so the login checks below compare against actual hashes.
 */
const hasher = createPbkdf2Hasher({ pbkdf2: pbkdf2Sha256, randomBytes, iterations: 1000 });

let dir: string;
/**
 * Tests may assign a new service here; store() and the clean-up use whichever one is current when
 * they run.
 */
let box: BoxService;
beforeEach(() => {
  // Any write of an observable outside a named action fails the test.
  configure({ enforceActions: 'always' });
  dir = tempDir('ledger-store-');
  box = new BoxService(new NodeBoxFileSystem(), () => dir, { hasher });
});
// The MobX setting is global, so it is put back for whatever runs next. The box is closed before
// its directory is deleted, since it may still hold files there.
afterEach(async () => {
  configure({ enforceActions: 'observed' });
  await box.store.close();
  removeDir(dir);
});

const store = () => new DataBinding({ web, storage: new StorageService(prefs as never), box }, () => undefined);

describe('ledger actions of the store', () => {
  it('reads and replaces the ledger', async () => {
    const s = store();
    // A ledger never saved reads as null, not as an empty map.
    expect(await s.getMaaser()).toBeNull();
    const ledger = new Map([
      ['03/2024', new MonthDataDb()],
      ['01/2024', new MonthDataDb(null, null, null, 250)],
    ]);
    await s.saveMaaser(ledger);
    const back = await s.getMaaser();
    // Months come back in the order they were saved, not by date: March stays ahead of January.
    expect([...back!.keys()]).toEqual(['03/2024', '01/2024']);
    expect(back!.get('01/2024')!.toMonthData().tithedSoFar).toBe('250.0');
  });

  it('logs in through the stored account, and observers see loggedIn and userSetting change', async () => {
    const s = store();
    const seen: [boolean, string | null | undefined][] = [];
    // autorun runs once straight away, which gives the first entry, and again whenever a value it
    // read changes.
    const stop = autorun(() => {
      seen.push([s.loggedIn, (s.userSetting as UserSetting | undefined)?.userName]);
    });
    expect(await s.loginMaaser('Moshe', 'x')).toBe(false); // no account yet
    await s.saveUserSetting(new UserSetting('Moshe', 'pass', 'q', 'answer'));
    // The closing quote matters: the key "password" also contains "pass", but only a value ending
    // in the plain password would match.
    expect(JSON.stringify(s.userSetting)).not.toContain('pass"');
    await s.getUserSetting();
    // The user name is compared with its case, so this attempt fails and leaves loggedIn false.
    expect(await s.loginMaaser('MOSHE', 'pass')).toBe(false);
    expect(await s.loginMaaser('Moshe', 'pass')).toBe(true);
    // A wrong answer also ends the login made just above; the right one on the next line turns it
    // on again.
    expect(await s.forgotPasswordMaaser('wrong')).toBe(false);
    expect(await s.forgotPasswordMaaser('answer')).toBe(true);
    stop();
    // One entry for each visible change: start, account saved, login, wrong answer, right answer.
    // The failed logins and the repeated read of the account add none, as they change nothing
    // observed.
    expect(seen).toEqual([
      [false, undefined],
      [false, 'Moshe'],
      [true, 'Moshe'],
      [false, 'Moshe'],
      [true, 'Moshe'],
    ]);
  });

  it('tells of damage once, and keeps a lost account from opening its ledger to a new one', async () => {
    const first = store();
    await first.saveUserSetting(new UserSetting('Moshe', 'pass', 'q', 'answer'));
    await first.getMaaser();
    await first.saveMaaser(new Map([['03/2024', new MonthDataDb(null, null, null, 5)]]));
    // Closed first, so that the file can be overwritten and the directory opened again by a new
    // service.
    await box.store.close();
    // Garbage over the whole account file.
    const file = path.join(dir, 'user-setting.dovra');
    // Every byte is replaced by a value computed from its position, so the file keeps its length
    // but nothing of its content.
    fs.writeFileSync(file, Buffer.from(fs.readFileSync(file).map((_, i) => (i * 37 + 11) & 0xff)));

    box = new BoxService(new NodeBoxFileSystem(), () => dir, { hasher, log: () => undefined });
    const next = store();
    await next.getUserSetting();
    expect(next.userSetting).toBeUndefined();
    expect(next.accountLost).toBe(true);
    expect(next.takeLedgerNotice()).toBe('חלק מהנתונים ניזוק; הנתונים האחרונים שנשמרו שוחזרו');
    // Taking the notice also clears it, so a second caller gets nothing.
    expect(next.takeLedgerNotice()).toBeUndefined();
    await next.getUserSetting();
    expect(next.ledgerNotice).toBeUndefined(); // once per run
    // The notice is given once, but the lost flag stays set through later reads.
    expect(next.accountLost).toBe(true);
  });

  it('says why the boxes cannot be opened, and forgets it once they open', async () => {
    const s = store();
    // A second service on the same directory stands in for another browser tab.
    const other = new BoxService(new NodeBoxFileSystem(), () => dir, { hasher });
    await other.getUserSetting(); // another holder of the account box
    // The caller gets the error itself, while the store keeps a readable reason for the page to
    // show.
    await expect(s.getUserSetting()).rejects.toMatchObject({ code: 'LOCKED' });
    expect(s.ledgerUnavailable).toBe('היומן פתוח בלשונית אחרת');
    // Closing the other holder frees the box, so the same store can open it on its next try, with
    // no restart.
    await other.store.close();
    await s.getUserSetting();
    expect(s.ledgerUnavailable).toBeUndefined();
  });
});
