/**
 * @jest-environment node
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { Box } from './box';
import { NodeBoxFileSystem } from '../../../test-support/nodeBoxFileSystem';
import { appRegistry, ledger, removeDir, tempDir } from '../../../test-support/box';

let dir: string;
// A fresh directory per test keeps the damaged copies of one case out of the counts of the next.
beforeEach(() => {
  dir = tempDir();
});
afterEach(() => removeDir(dir));

const nodeFs = new NodeBoxFileSystem();
const boxFile = () => path.join(dir, 'maasrot.dovra');
const copies = () => fs.readdirSync(dir).filter((n) => n.startsWith('maasrot.damaged-'));

/** Three saves of a growing ledger; the file and where each frame ends. */
async function threeSaves(): Promise<{ bytes: Buffer; ends: number[] }> {
  const box = await Box.open(nodeFs, dir, 'maasrot', appRegistry(), () => undefined);
  // Boundaries, not lengths: frame n (from 0) covers bytes ends[n] up to ends[n + 1], so the
  // leading 0 is the start of the first frame. This needs every save to append exactly one frame.
  const ends = [0];
  for (let n = 1; n <= 3; n++) {
    await box.put('data', ledger(n, 2, n));
    ends.push(fs.statSync(boxFile()).size);
  }
  await box.close();
  return { bytes: fs.readFileSync(boxFile()), ends };
}

type Damage = (bytes: Buffer, ends: number[]) => Buffer;
/**
 * Flips bit 2 of the byte `at` bytes into a frame counted from 0. flipAt(1, 1) hits the second
 * byte of the middle frame's little-endian length, which changes that length by 1024.
 */
const flipAt =
  (frame: number, at: number): Damage =>
  (bytes, ends) => {
    // The copy leaves the saved bytes intact, so one good file can be damaged repeatedly.
    const b = Buffer.from(bytes);
    b[ends[frame] + at] ^= 0x04;
    return b;
  };

// [case, damage, which save survives (0: none), copy kept, user told]
const table: [string, Damage, number, boolean, boolean][] = [
  ['a flipped bit in the first frame', flipAt(0, 10), 3, true, true],
  ['a flipped bit in the middle frame', flipAt(1, 40), 3, true, true],
  ['a flipped bit in the middle frame`s length', flipAt(1, 1), 3, true, true],
  ['a flipped bit in the last frame', flipAt(2, 40), 2, true, true],
  ['garbage over the whole file', (b) => Buffer.from(b.map((_, i) => (i * 131 + 17) & 0xff)), 0, true, true],
  ['a torn tail (the last frame half written)', (b, e) => b.subarray(0, e[2] + (e[3] - e[2]) / 2), 2, true, false],
  ['zero bytes after the last frame', (b) => Buffer.concat([b, Buffer.alloc(16)]), 3, true, false],
  ['no damage', (b) => b, 3, false, false],
];

describe('opening a damaged ledger', () => {
  it.each(table)('%s', async (_name, damage, survives, kept, told) => {
    const { bytes, ends } = await threeSaves();
    const damaged = damage(bytes, ends);
    fs.writeFileSync(boxFile(), damaged);
    const logs: string[] = [];
    const box = await Box.open(nodeFs, dir, 'maasrot', appRegistry(), (m) => logs.push(m));
    expect(box.get('data')).toEqual(survives === 0 ? undefined : ledger(survives, 2, survives));
    // An undamaged box has no `damage` at all, hence the fallback to false. A torn tail or
    // trailing zeros do keep a copy, but must not count as lost data.
    expect(box.damage?.lostData ?? false).toBe(told);
    expect(copies().length).toBe(kept ? 1 : 0);
    if (kept) {
      expect(box.damage?.keptAs).toBe(copies()[0]);
      // The copy must hold the file as it was before opening cut or rewrote it.
      expect(fs.readFileSync(path.join(dir, copies()[0])).equals(damaged)).toBe(true);
      expect(logs.join('\n')).toMatch(/damaged data/);
    }
    // Saving goes on, and the next opening finds a sound file.
    await box.put('data', ledger(4));
    await box.close();
    const again = await Box.open(nodeFs, dir, 'maasrot', appRegistry(), () => undefined);
    expect(again.damage).toBeUndefined();
    expect(again.get('data')).toEqual(ledger(4));
    await again.close();
  });

  it('keeps at most three copies, the newest', async () => {
    const { bytes, ends } = await threeSaves();
    // The clock steps before it returns, so the five openings are stamped 1 to 5 seconds past
    // midnight and the copies stamped 1 and 2 are the ones removed.
    let t = Date.UTC(2026, 0, 1);
    for (let n = 0; n < 5; n++) {
      fs.writeFileSync(boxFile(), flipAt(1, 40)(bytes, ends));
      const box = await Box.open(
        nodeFs,
        dir,
        'maasrot',
        appRegistry(),
        () => undefined,
        () => (t += 1000),
      );
      await box.close();
    }
    expect(copies()).toEqual([
      'maasrot.damaged-20260101T000003000Z',
      'maasrot.damaged-20260101T000004000Z',
      'maasrot.damaged-20260101T000005000Z',
    ]);
  });

  it('loses only the damaged middle frame of a ten-year ledger', async () => {
    const box = await Box.open(nodeFs, dir, 'maasrot', appRegistry(), () => undefined);
    // The three ledgers differ only in their last argument and must encode to equally long frames,
    // since the middle frame's start is taken as a third of the file.
    for (let n = 1; n <= 3; n++) await box.put('data', ledger(120, 5, n));
    await box.close();
    const bytes = fs.readFileSync(boxFile());
    const frame = bytes.length / 3;
    bytes[frame + 500] ^= 1;
    fs.writeFileSync(boxFile(), bytes);
    const reopened = await Box.open(nodeFs, dir, 'maasrot', appRegistry(), () => undefined);
    expect(reopened.get('data')).toEqual(ledger(120, 5, 3));
    // Exactly one skipped range, starting and ending on the frame's bounds, shows that reading
    // resumed at the third frame.
    expect(reopened.damage?.skipped).toEqual([{ offset: frame, length: frame }]);
    await reopened.close();
  });
});
