/**
 * @jest-environment node
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { pbkdf2Sha256, randomBytes } from '../platform/passwordHash.web';
import { NodeBoxFileSystem } from '../../test-support/nodeBoxFileSystem';
import { FaultyFs, removeDir, tempDir } from '../../test-support/box';
import { BoxService } from './boxService';
import { UserSetting } from './entities/userSetting';
import {
  type AccountFields,
  forgotPasswordMaaser,
  loginMaaser,
  PASSWORD_TOO_SHORT,
  passwordProblem,
  saveUserSetting,
} from './maaserAccount';
import { createPbkdf2Hasher } from './secretHash';

// The iteration count is not what these tests are about; the default one is checked below.
const hasher = createPbkdf2Hasher({ pbkdf2: pbkdf2Sha256, randomBytes, iterations: 1000 });

/**
 * Set anew before each test. The tests' closures read these variables when they run, so a test can
 * assign a new `fields` object to act as a fresh start on the same stored file.
 */
let dir: string;
let box: BoxService;
let fields: AccountFields;
beforeEach(() => {
  dir = tempDir('account-');
  box = new BoxService(new NodeBoxFileSystem(), () => dir);
  fields = { userSetting: undefined, loggedIn: false };
});
afterEach(async () => {
  // The store is closed before its directory is deleted, so it holds no file open there.
  await box.store.close();
  removeDir(dir);
});

const account = () => new UserSetting('Moshe', 'סיסמה-סודית', 'מה שם אמך?', 'שרה');
/**
 * Reads the raw bytes from disk rather than through the box, so values in replaced frames that are
 * still in the append-only file show up too.
 */
const storedFile = () => fs.readFileSync(path.join(dir, 'user-setting.dovra'));

describe('login', () => {
  it('answers false without an account and leaves loggedIn as it was', async () => {
    // With nothing stored, checkSecret returns before its write of `loggedIn`, unlike a wrong
    // password, which sets it to false.
    expect(await loginMaaser({ box, hasher, fields }, 'Moshe', 'x')).toBe(false);
    expect(await forgotPasswordMaaser({ box, hasher, fields }, 'x')).toBe(false);
    expect(fields.loggedIn).toBe(false);
    expect(fields.userSetting).toBeUndefined();
  });

  it('stores only hash texts, and logs in with the same name and password', async () => {
    await saveUserSetting({ box, hasher, fields }, account());
    const bytes = storedFile();
    for (const secret of ['סיסמה-סודית', 'שרה']) expect(bytes.includes(Buffer.from(secret))).toBe(false);
    // The name is stored as typed. Finding it shows that the byte search works on this file, so
    // the missing secrets above mean something.
    expect(bytes.includes(Buffer.from('Moshe'))).toBe(true);
    const stored = (await box.getUserSetting())!;
    // Unpadded base64 carries 6 bits a character: the 16-byte salt (128 bits) takes 22 characters
    // and the 32-byte digest (256 bits) takes 43.
    expect(stored.password).toMatch(/^\$pbkdf2-sha256\$i=1000\$[A-Za-z0-9+/]{22}\$[A-Za-z0-9+/]{43}$/);
    expect(stored.answer).not.toBe(stored.password);
    expect(fields.userSetting).toEqual(stored);

    // Without this the login would use the account saveUserSetting left in memory; undefined makes
    // checkSecret read it from the box.
    fields.userSetting = undefined; // as on a fresh start
    expect(await loginMaaser({ box, hasher, fields }, 'Moshe', 'סיסמה-סודית')).toBe(true);
    expect(fields.loggedIn).toBe(true);
  });

  // The name is exact apart from blanks around it, and the password is never trimmed, so one
  // trailing blank is enough to refuse it.
  it.each([
    ['the name in another letter case', 'moshe', 'סיסמה-סודית'],
    ['a wrong password', 'Moshe', 'סיסמה'],
    ['an empty password', 'Moshe', ''],
    ['the password with a blank after it', 'Moshe', 'סיסמה-סודית '],
  ])('refuses %s and sets loggedIn to false', async (_case, name, password) => {
    await saveUserSetting({ box, hasher, fields }, account());
    // Starts as true so that the false below can come only from the refused attempt.
    fields.loggedIn = true;
    expect(await loginMaaser({ box, hasher, fields }, name, password)).toBe(false);
    expect(fields.loggedIn).toBe(false);
  });

  it('lets the user in by the security answer, without the blanks a phone keyboard adds around it', async () => {
    await saveUserSetting({ box, hasher, fields }, account());
    expect(await forgotPasswordMaaser({ box, hasher, fields }, 'שרה ')).toBe(true);
    expect(await forgotPasswordMaaser({ box, hasher, fields }, ' שרה')).toBe(true);
    // The successful answers above left `loggedIn` true, so this wrong one must also reset it.
    expect(await forgotPasswordMaaser({ box, hasher, fields }, 'שרי')).toBe(false);
    expect(fields.loggedIn).toBe(false);
    expect(await forgotPasswordMaaser({ box, hasher, fields }, 'שרה')).toBe(true);
    expect(fields.loggedIn).toBe(true);
  });

  it('takes the blanks off the name and the answer when the account is made, and the name matches without them', async () => {
    await saveUserSetting({ box, hasher, fields }, new UserSetting('Moshe ', 'סיסמה-סודית', 'מה שם אמך?', ' שרה '));
    expect((await box.getUserSetting())!.userName).toBe('Moshe');
    expect(await loginMaaser({ box, hasher, fields }, ' Moshe ', 'סיסמה-סודית')).toBe(true);
    expect(await forgotPasswordMaaser({ box, hasher, fields }, 'שרה')).toBe(true);
  });

  it('an account stored with blanks around its answer, before they were taken off, still opens with the answer as typed', async () => {
    // Hashed directly, because saveUserSetting from maaserAccount would trim the answer first. The
    // trimmed 'שרה' fails against this hash, and the second check, with the answer as typed,
    // matches.
    const old = new UserSetting('Moshe', await hasher.hash('x'), 'מה שם אמך?', await hasher.hash('שרה '));
    await box.saveUserSetting(old);
    expect(await forgotPasswordMaaser({ box, hasher, fields }, 'שרה ')).toBe(true);
  });

  // Length is counted in code points with blanks included: 'אבג' is 3 and too short, '1 2 ' is 4
  // and accepted.
  it.each([
    ['', true],
    ['abc', true],
    ['אבג', true],
    ['abcd', false],
    ['1 2 ', false],
  ])('a new password %j is too short: %p', (password, short) => {
    expect(passwordProblem(password) === PASSWORD_TOO_SHORT).toBe(short);
  });

  it('logs in with the new password right after the account is replaced', async () => {
    await saveUserSetting({ box, hasher, fields }, account());
    expect(await forgotPasswordMaaser({ box, hasher, fields }, 'שרה')).toBe(true);
    // `userSetting` is not cleared afterwards, so the next two logins check the account this save
    // put in memory, not a fresh read.
    await saveUserSetting({ box, hasher, fields }, new UserSetting('Moshe', 'חדשה', 'q', 'a'));
    expect(await loginMaaser({ box, hasher, fields }, 'Moshe', 'סיסמה-סודית')).toBe(false);
    expect(await loginMaaser({ box, hasher, fields }, 'Moshe', 'חדשה')).toBe(true);
  });

  // Table rows are built before beforeEach has run, so each row holds a function that takes the
  // fields and reads `box` when called.
  it.each([
    ['the password', (f: AccountFields) => loginMaaser({ box, hasher, fields: f }, 'Moshe', 'plain-pass')],
    ['the answer', (f: AccountFields) => forgotPasswordMaaser({ box, hasher, fields: f }, 'plain-answer')],
  ])(
    'accepts an account stored before hashing once by %s, then stores hash texts in both fields',
    async (_what, attempt) => {
      // Written straight to the box, which skips the hashing in maaserAccount and leaves both
      // secrets as typed.
      await box.saveUserSetting(new UserSetting('Moshe', 'plain-pass', 'q', 'plain-answer'));
      // The upgrade is awaited inside the attempt, so the box and the file can be checked at once.
      // One matching secret upgrades both fields, since the other's plain value is in the account
      // too.
      expect(await attempt(fields)).toBe(true);
      const upgraded = (await box.getUserSetting())!;
      expect(hasher.isHashText(upgraded.password!)).toBe(true);
      expect(hasher.isHashText(upgraded.answer!)).toBe(true);
      expect(storedFile().includes(Buffer.from('plain-'))).toBe(false);
      expect(fields.userSetting).toEqual(upgraded);
      // The same secrets still work against the hash texts, from a fresh start.
      fields = { userSetting: undefined, loggedIn: false };
      expect(await loginMaaser({ box, hasher, fields }, 'Moshe', 'plain-pass')).toBe(true);
      expect(await forgotPasswordMaaser({ box, hasher, fields }, 'plain-answer')).toBe(true);
    },
  );

  it('removes the secrets as typed from the file at the next opening when the compaction after its upgrade failed', async () => {
    const faulty = new FaultyFs();
    const logs: string[] = [];
    const first = new BoxService(faulty, () => dir, { hasher, log: (m) => logs.push(m) });
    await first.saveUserSetting(new UserSetting('Moshe', 'plain-pass', 'q', 'plain-answer'));
    faulty.failAt(0, /^sync$/); // the compaction output cannot be flushed
    const log = (message: string) => logs.push(message);
    // The login still succeeds, because upgradeAccount catches the failure and logs it.
    expect(await loginMaaser({ box: first, hasher, fields, log }, 'Moshe', 'plain-pass')).toBe(true);
    // A failed save of the hashed account would have logged a different message and returned
    // early, so this single entry shows that only the compaction failed.
    expect(logs).toEqual(['Removing the replaced account frame (with the secrets as typed) failed']);
    expect(hasher.isHashText(fields.userSetting!.password!)).toBe(true);
    expect(storedFile().includes(Buffer.from('plain-'))).toBe(true);
    // Closed here because afterEach closes only `box`, and the next service opens the same
    // directory.
    await first.store.close();

    // The next run: opening the account box finishes the job before anything reads it.
    const next = new BoxService(new NodeBoxFileSystem(), () => dir, { hasher });
    // This read opens the account box and so triggers the clean-up; it has to come before the
    // file's bytes are checked.
    const stored = (await next.getUserSetting())!;
    expect(storedFile().includes(Buffer.from('plain-'))).toBe(false);
    expect(hasher.isHashText(stored.answer!)).toBe(true);
    fields = { userSetting: undefined, loggedIn: false };
    expect(await loginMaaser({ box: next, hasher, fields }, 'Moshe', 'plain-pass')).toBe(true);
    await next.store.close();
  });

  it('leaves a plain account as it was after a failed attempt', async () => {
    await box.saveUserSetting(new UserSetting('Moshe', 'plain-pass', 'q', null));
    // Only a match on a plain value starts the upgrade, so a wrong password must not rewrite the
    // record.
    expect(await loginMaaser({ box, hasher, fields }, 'Moshe', 'wrong')).toBe(false);
    expect((await box.getUserSetting())!.password).toBe('plain-pass');
  });

  it('never matches an absent stored secret', async () => {
    await box.saveUserSetting(new UserSetting('Moshe', null, null, null));
    // The name matches here, so the refusal comes from the null password: matchSecret answers
    // false for it without comparing, and an empty typed text cannot pass.
    expect(await loginMaaser({ box, hasher, fields }, 'Moshe', '')).toBe(false);
    expect(await forgotPasswordMaaser({ box, hasher, fields }, '')).toBe(false);
  });
});
