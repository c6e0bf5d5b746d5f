/**
 * @jest-environment node
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { AmountRowDb, MonthDataDb } from '../entities/maaserRecords';
import { Box } from './box';
import { BoxStore } from './boxStore';
import { crc32 } from './crc32';
import { BoxError } from './errors';
import { NodeBoxFileSystem } from '../../../test-support/nodeBoxFileSystem';
import {
  FaultyFs,
  InjectedFault,
  appRegistry,
  frameCount,
  ledger,
  removeDir,
  tempDir,
} from '../../../test-support/box';

/**
 * Each test gets its own directory, so no box or lock file carries over from one to the next. The
 * two crash loops at the end also empty and recreate this same path between rounds.
 */
let dir: string;
beforeEach(() => {
  dir = tempDir();
});
afterEach(() => removeDir(dir));

const nodeFs = new NodeBoxFileSystem();
const quiet = (_message: string): void => undefined;
/**
 * Takes the name as it appears on disk: a box lowers its name's case for its files, and this
 * helper does not, so pass lower case.
 */
const boxFile = (name = 'maasrot') => path.join(dir, `${name}.dovra`);

async function openBox(
  name = 'maasrot',
  fileSystem: import('./fileSystem').BoxFileSystem = nodeFs,
  log: (m: string) => void = quiet,
): Promise<Box> {
  // Goes to `Box.open` directly and not through `BoxStore`, so each call builds a separate box
  // that reads the file afresh instead of sharing one already open.
  return Box.open(fileSystem, dir, name, appRegistry(), log);
}

/** Opens the box, reads its whole state, closes it. */
async function stateOf(name = 'maasrot'): Promise<Map<unknown, unknown>> {
  // The state comes from a new box, so it shows what reached the file and not what a writer still
  // holds in memory. Opening may itself cut or rewrite a damaged file, so measure the file's size
  // before calling this.
  const box = await openBox(name);
  const state = new Map(box.keys.map((k) => [k, box.get(k)]));
  await box.close();
  return state;
}

describe('opening', () => {
  it('creates an empty box file for a new box, in a directory it creates', async () => {
    const nested = path.join(dir, 'a', 'b');
    const box = await Box.open(nodeFs, nested, 'MaaSrot', appRegistry(), quiet);
    expect(box.keys).toEqual([]);
    // A new box file has no header, which is why the offsets in the recovery tests start at 0.
    expect(fs.statSync(path.join(nested, 'maasrot.dovra')).size).toBe(0);
    expect(fs.existsSync(path.join(nested, 'maasrot.lock'))).toBe(true);
    await box.close();
  });

  it('gives the same box to every opening, awaiting one in progress', async () => {
    const store = new BoxStore(nodeFs, quiet);
    store.init(dir);
    // The second call starts while the first is still opening. If the store did not share the
    // pending opening, or treated the two spellings as two boxes, the lock would be asked for
    // twice.
    const [a, b] = await Promise.all([store.openBox('maasrot'), store.openBox('MAASROT')]);
    expect(a).toBe(b);
    expect(await store.openBox('maasrot')).toBe(a);
    await store.close();
  });

  it('refuses a second holder of the lock', async () => {
    const first = new BoxStore(nodeFs, quiet);
    const second = new BoxStore(nodeFs, quiet);
    first.init(dir);
    second.init(dir);
    await first.openBox('maasrot');
    // The lock binds within one process too: two stores on the same directory exclude each other
    // until the holder closes.
    await expect(second.openBox('maasrot')).rejects.toMatchObject({ code: 'LOCKED' });
    await first.close();
    await expect(second.openBox('maasrot')).resolves.toBeInstanceOf(Box);
    await second.close();
  });

  it('fails with a clear error before the store has a directory', async () => {
    await expect(new BoxStore(nodeFs, quiet).openBox('maasrot')).rejects.toMatchObject({ code: 'NOT_OPEN' });
  });

  function frame(body: number[]): number[] {
    // The length counts itself and the checksum, so 8 is the smallest possible. A body of 4 bytes
    // gives 12, with the checksum taken over the first 8. Since the checksum matches, the cases
    // built here fail on their content and are not mistaken for a damaged tail.
    const len = 4 + body.length + 4;
    const b = new Uint8Array(len);
    new DataView(b.buffer).setUint32(0, len, true);
    b.set(body, 4);
    new DataView(b.buffer).setUint32(len - 4, crc32(b, 0, len - 4), true);
    return Array.from(b);
  }

  // [case, bytes after one good frame, expected code]
  const broken: [string, number[], string][] = [
    ['a length below 8', [7, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7, 8], 'FRAME_TOO_SHORT'],
    ['a length of 0 followed by other bytes', [0, 0, 0, 0, 0, 0, 1], 'FRAME_TOO_SHORT'],
    ['an unknown key type', frame([2, 0, 0, 0, 0, 3, 1]), 'UNKNOWN_KEY_TYPE'],
    ['an unregistered record type', frame([1, 1, 0x6b, 32 + 5, 0]), 'UNREGISTERED_TYPE'],
    ['the unused record type 2', frame([1, 1, 0x6b, 32 + 2, 0]), 'UNREGISTERED_TYPE'],
    ['an unknown value type', frame([1, 1, 0x6b, 13]), 'CORRUPT_FRAME'],
    ['a text longer than its frame', frame([1, 1, 0x6b, 4, 9, 0, 0, 0, 0x61]), 'CORRUPT_FRAME'],
  ];

  // These cases are refused, where a torn or damaged tail is repaired. Cutting here could throw
  // away records that are intact but not understood, so the open must fail without writing
  // anything.
  it.each(broken)('fails on %s and leaves the file as it was', async (_name, tail, code) => {
    const box = await openBox();
    await box.put('data', ledger(1));
    await box.close();
    fs.appendFileSync(boxFile(), Uint8Array.from(tail));
    const before = fs.readFileSync(boxFile());
    // Turns the rejection into a value so that its class and its code can both be checked. An
    // opening that wrongly succeeded would yield a `Box` and fail the class check.
    const err = await openBox().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(BoxError);
    expect((err as BoxError).code).toBe(code);
    expect(fs.readFileSync(boxFile()).equals(before)).toBe(true);
    // The failed open released the lock: with the bad frame gone, the box opens.
    fs.truncateSync(boxFile(), before.length - tail.length);
    await (await openBox()).close();
  });
});

describe('recovery of a damaged tail', () => {
  /** A file of several frames; the state and file length after each one. */
  async function fixture(): Promise<{ bytes: Buffer; ends: number[]; states: Map<unknown, unknown>[] }> {
    const box = await openBox();
    // The leading 0 and the empty map stand for "no frames yet", so `ends[i]` and `states[i]` both
    // describe the file after i frames, and frame i occupies `ends[i]` up to `ends[i + 1]`.
    const ends = [0];
    const states: Map<unknown, unknown>[] = [new Map()];
    const month = (n: number) =>
      new Map([['01/2024', new MonthDataDb([], null, [new AmountRowDb(1000 * n, 'ש')], n / 2)]]);
    // The steps mix a text key with a number key, replace a value twice and delete one, so
    // neighbouring states always differ and a wrong recovery cannot pass as the right one.
    const steps: [string | number, unknown][] = [
      ['data', month(1)],
      [7, 'שבע'],
      ['data', month(2)],
      [7, undefined], // deletion
      ['data', month(3)],
    ];
    for (const [key, value] of steps) {
      await (value === undefined ? box.delete(key) : box.put(key, value));
      // Read only after the write has settled, so the size is exactly the end of that step's
      // frame.
      ends.push(fs.statSync(boxFile()).size);
      states.push(new Map(box.keys.map((k) => [k, box.get(k)])));
    }
    await box.close();
    const bytes = fs.readFileSync(boxFile());
    // A one-byte change of a length below 256 could make it read below 8; keep clear of that.
    for (let i = 1; i < ends.length; i++) {
      const len = ends[i] - ends[i - 1];
      // The damage test flips all bits of a byte: a length of 250 would turn into 5, which is
      // refused as too short instead of being recovered. Lengths from 248 to 255 are the ones to
      // avoid.
      expect(len >= 256 || len < 248).toBe(true);
    }
    return { bytes, ends, states };
  }

  it('opens a file cut at any offset with the frames wholly before the cut, and shortens it to them', async () => {
    const { bytes, ends, states } = await fixture();
    const logs: string[] = [];
    for (let cut = 0; cut <= bytes.length; cut++) {
      fs.writeFileSync(boxFile(), bytes.subarray(0, cut));
      // Counts the frame ends at or before the cut, less the leading 0. With ends 0, 100 and 120,
      // a cut at 110 keeps 0 and 100, so one frame is whole and `states[1]` is expected.
      const whole = ends.filter((e) => e <= cut).length - 1;
      const box = await openBox('maasrot', nodeFs, (m) => logs.push(m));
      expect(new Map(box.keys.map((k) => [k, box.get(k)]))).toEqual(states[whole]);
      await box.close();
      expect(fs.statSync(boxFile()).size).toBe(ends[whole]);
    }
    // One debug line for each cut inside a frame, none for a cut between frames.
    expect(logs.length).toBe(bytes.length + 1 - ends.length);
  }, 120_000);

  it('drops a frame with any changed byte, and only that frame, of the last two', async () => {
    const { bytes, ends, states } = await fixture();
    const firstDamaged = ends.length - 3; // the last two frames
    for (let i = ends[firstDamaged]; i < bytes.length; i++) {
      const copy = Buffer.from(bytes);
      copy[i] ^= 0xff;
      fs.writeFileSync(boxFile(), copy);
      // Finds the frame holding byte i. The fixture has six ends, so a byte of the fourth frame
      // first meets a greater end at index 4, giving 3, which is also the index of the state
      // before that frame.
      const hit = ends.findIndex((e) => e > i) - 1;
      const box = await openBox();
      const last = hit === ends.length - 2;
      // The damaged frame is the deletion of 7 (then the last frame's value of "data" survives
      // beside the 7 it did not delete) or the last frame (the state before it survives).
      const expected = last ? states[hit] : new Map([...states[hit], ['data', states[states.length - 1].get('data')]]);
      expect(new Map(box.keys.map((k) => [k, box.get(k)]))).toEqual(expected);
      // A changed length of the last frame that runs past the end looks like a torn append.
      const tornLooking = last && i < ends[hit] + 4 && box.damage?.tail?.torn === true;
      // A torn append was never confirmed as saved, so cutting it loses nothing. Any other damage
      // hits a frame that was once complete and must be reported as lost data.
      expect(box.damage?.lostData).toBe(!tornLooking);
      await box.close();
      // Cut at the damaged last frame, or rewritten down to the live frames.
      if (last) expect(fs.statSync(boxFile()).size).toBe(ends[hit]);
      else expect(await stateOf()).toEqual(expected);
    }
  }, 120_000);

  it('cuts a tail of 1 to 64 zero bytes, as a power loss leaves it, and opens with the last good state', async () => {
    const { bytes, ends, states } = await fixture();
    const logs: string[] = [];
    for (let zeros = 1; zeros <= 64; zeros++) {
      // Zeros to the very end of the file are cut, while a zero length followed by other bytes is
      // refused, as the table of broken frames above shows.
      fs.writeFileSync(boxFile(), Buffer.concat([bytes, Buffer.alloc(zeros)]));
      const box = await openBox('maasrot', nodeFs, (m) => logs.push(m));
      expect(new Map(box.keys.map((k) => [k, box.get(k)]))).toEqual(states[states.length - 1]);
      // Checked before any put, so it is the opening itself that shortens the file.
      expect(fs.statSync(boxFile()).size).toBe(ends[ends.length - 1]);
      // Saving goes on where the good frames end.
      await box.put('data', zeros);
      await box.close();
      expect((await stateOf()).get('data')).toBe(zeros);
    }
    // One line per opening of a padded file; the reopening through `stateOf` logs to `quiet` and
    // does not count.
    expect(logs.length).toBe(64);
  });

  it('writes on after the cut', async () => {
    const { bytes, ends } = await fixture();
    // Leaves two whole frames and 5 bytes of the third: its length field and one byte more. The
    // next put must start at `ends[2]`, or the leftover bytes would stand in front of it.
    fs.writeFileSync(boxFile(), bytes.subarray(0, ends[2] + 5));
    const box = await openBox();
    await box.put('data', 'after');
    await box.close();
    expect(await stateOf()).toEqual(
      new Map<unknown, unknown>([
        [7, 'שבע'],
        ['data', 'after'],
      ]),
    );
  });
});

describe('writing', () => {
  it('shows a put at once and appends puts in the order they were started', async () => {
    const box = await openBox();
    const writes = [1, 2, 3, 4, 5].map((n) => box.put('data', ledger(n)));
    // No write has been awaited yet: a put changes the index in the same call, before its append
    // is done.
    expect((box.get('data') as Map<string, MonthDataDb>).size).toBe(5);
    await Promise.all(writes);
    await box.close();
    expect(((await stateOf()).get('data') as Map<string, unknown>).size).toBe(5);
    // Puts of the same key are not merged while they wait; each gets its own frame.
    expect(frameCount(boxFile())).toBe(5);
  });

  it('puts the index and the file back when an append fails', async () => {
    const faulty = new FaultyFs();
    const box = await openBox('maasrot', faulty);
    await box.put('data', 'first');
    faulty.failAt(0, /append/);
    // Both puts start before the first one fails, so the rollback has to undo only its own key and
    // let the queued append go on from the restored end of the file.
    const failing = box.put('data', 'second');
    const following = box.put('other', 'third');
    expect(box.get('data')).toBe('second');
    await expect(failing).rejects.toBeInstanceOf(InjectedFault);
    await following;
    expect(box.get('data')).toBe('first');
    expect(box.get('other')).toBe('third');
    // A later put of the same key, started while the failing one was in flight, is kept.
    faulty.failAt(0, /append/);
    const a = box.put('data', 'fourth');
    const b = box.put('data', 'fifth');
    await expect(a).rejects.toBeInstanceOf(InjectedFault);
    await b;
    // The rollback of "fourth" must notice that a newer put owns the key; restoring "third-party"
    // state blindly would bring back "first" over "fifth".
    expect(box.get('data')).toBe('fifth');
    await box.close();
    expect(await stateOf()).toEqual(
      new Map([
        ['data', 'fifth'],
        ['other', 'third'],
      ]),
    );
    // The frames are "first", "third" and "fifth"; the two failed appends leave no bytes behind.
    expect(frameCount(boxFile())).toBe(3);
  });

  it('rejects a value it cannot store without touching the box', async () => {
    const box = await openBox();
    await box.put('data', 'kept');
    // The value has to be encoded before the index changes, otherwise the refused object would be
    // visible to readers.
    await expect(box.put('data', { not: 'registered' })).rejects.toMatchObject({ code: 'NOT_WRITABLE' });
    expect(box.get('data')).toBe('kept');
    await box.close();
    expect(frameCount(boxFile())).toBe(1);
  });

  it('keeps large integers as the nearest double', async () => {
    const box = await openBox();
    await box.put('big', 2n ** 60n + 1n);
    await box.close();
    // Near 2^60 doubles lie 256 apart, so adding 1 is rounded away. The value still reads back as
    // a bigint.
    expect((await stateOf()).get('big')).toBe(2n ** 60n);
  });
});

describe('compaction', () => {
  it('compacts on the 62nd save to one frame, and again 61 saves later', async () => {
    const box = await openBox();
    for (let i = 1; i <= 61; i++) await box.put('data', ledger(2, 1, i));
    expect(frameCount(boxFile())).toBe(61);
    // One of the 61 frames is live and 60 are superseded, which is still tolerated. The next save
    // makes it 61 and triggers the compaction.
    expect(box.supersededCount).toBe(60);
    await box.put('data', ledger(2, 1, 62));
    expect(frameCount(boxFile())).toBe(1);
    expect(box.supersededCount).toBe(0);
    // Compaction leaves one live frame, so 60 more saves bring the file back to 61 frames. That is
    // why later rounds take 61 saves and the first took 62.
    for (let i = 63; i <= 122; i++) await box.put('data', ledger(2, 1, i));
    expect(frameCount(boxFile())).toBe(61);
    await box.put('data', ledger(2, 1, 123));
    expect(frameCount(boxFile())).toBe(1);
    await box.close();
    expect((await stateOf()).get('data')).toEqual(ledger(2, 1, 123));
  });

  it('counts the frames already in the file at open', async () => {
    let box = await openBox();
    for (let i = 1; i <= 40; i++) await box.put('data', i);
    await box.close();
    box = await openBox();
    // Of 40 frames for one key, 39 are superseded. Without this count at open, an app that saves a
    // little in each run would let its file grow without limit.
    expect(box.supersededCount).toBe(39);
    for (let i = 41; i <= 61; i++) await box.put('data', i);
    expect(frameCount(boxFile())).toBe(61);
    await box.put('data', 62);
    expect(frameCount(boxFile())).toBe(1);
    await box.close();
  });

  it('keeps live frames in file order and every key after compacting', async () => {
    const box = await openBox();
    await box.put('a', 1);
    await box.put('b', 2);
    await box.put('gone', 0);
    await box.delete('gone');
    for (let i = 0; i < 70; i++) await box.put('b', i);
    // The 70 puts already pass the automatic threshold on the way; compacting once more makes the
    // final count exact: one frame for "a" and one for the last "b".
    await box.compact();
    expect(frameCount(boxFile())).toBe(2);
    await box.put('c', 3);
    await box.close();
    const state = await stateOf();
    // Compared as a list because equality of maps ignores order.
    expect([...state.entries()]).toEqual([
      ['a', 1],
      ['b', 69],
      ['c', 3],
    ]);
  });

  it('takes a compaction output that has no box file beside it, and deletes one that has', async () => {
    const box = await openBox();
    await box.put('data', 'saved');
    await box.close();
    const compacted = path.join(dir, 'maasrot.dovrac');
    fs.writeFileSync(compacted, 'a partial compaction');
    // With both files present the box file wins, since the other may be half written.
    expect((await stateOf()).get('data')).toBe('saved');
    expect(fs.existsSync(compacted)).toBe(false);

    // Imitates a stop after the old box file is gone but before the compacted one has taken its
    // name; the compacted file is then the only copy.
    fs.renameSync(boxFile(), compacted);
    expect((await stateOf()).get('data')).toBe('saved');
    expect(fs.existsSync(boxFile())).toBe(true);
    expect(fs.existsSync(compacted)).toBe(false);
  });

  it('leaves a box with the last saved ledger when a compaction stops at any step', async () => {
    // Count the file operations of one compaction, then stop at each of them in turn.
    const probe = new FaultyFs();
    const dryBox = await openBox('probe', probe);
    for (let i = 1; i <= 61; i++) await dryBox.put('data', i);
    // A fault this far off does not fire; arming it makes the record of operations begin with the
    // next save, which the shift below relies on.
    probe.failAt(1e9);
    await dryBox.put('data', 62);
    probe.ops.shift(); // the save's own append
    const steps = probe.ops.length;
    // Proves that the probe really compacted; with no steps recorded the loop below would check
    // nothing.
    expect(probe.ops).toEqual(expect.arrayContaining(['open', 'read', 'append', 'sync', 'close', 'rename']));
    await dryBox.close();

    for (let stop = 0; stop < steps; stop++) {
      removeDir(dir);
      fs.mkdirSync(dir);
      const faulty = new FaultyFs();
      const box = await openBox('maasrot', faulty);
      for (let i = 1; i <= 61; i++) await box.put('data', ledger(1, 1, i));
      // Operation 0 is the save's append, so compaction step 0 is operation 1.
      faulty.failAt(stop + 1);
      const last = ledger(1, 1, 62);
      await box.put('data', last); // the save itself succeeds; its compaction stops
      faulty.disarm();
      // The app goes on: this box keeps working …
      expect(box.get('data')).toEqual(last);
      const after = ledger(1, 1, 63);
      await box.put('data', after);
      // … and a run that crashed right at the fault would open with the last save.
      expect((await stateOf()).get('data')).toEqual(after);
    }
  });

  it('after a crash at any step of a compaction, the next run opens with the last saved ledger', async () => {
    // Has no fixed bound: it ends at the first crash point the compaction does not reach.
    for (let stop = 1; ; stop++) {
      removeDir(dir);
      fs.mkdirSync(dir);
      const faulty = new FaultyFs();
      const box = await openBox('maasrot', faulty);
      for (let i = 1; i <= 61; i++) await box.put('data', ledger(1, 1, i));
      faulty.crashAt(stop); // operation 0 is the save's own append
      await box.put('data', ledger(1, 1, 62));
      // Operations are numbered from 0, so number `stop` was reached only if more than `stop` were
      // recorded. The state is checked before leaving, so the last round also covers a compaction
      // that ran to its end.
      const reached = faulty.ops.length > stop;
      expect((await stateOf()).get('data')).toEqual(ledger(1, 1, 62));
      if (!reached) break; // the compaction finished before the crash point
    }
  });
});
