/**
 * Box database benchmarks on Node's file system. Run: npx tsx scripts/benchBox.ts
 *
 * 1. Putting a ten-year ledger (120 months × three lists × five rows) against writing the same
 *    frame bytes raw: with fs.appendFile (target: at most 1.5×) and positionally on an open handle
 *    through the same file API the box uses (the floor: a put also encodes and checksums).
 * 2. Opening a box file of 61 such frames against reading the file and one CRC-32 pass over it
 *    (target: at most 3×).
 * 3. One compaction of that file.
 * 4. One account password hash (PBKDF2-HMAC-SHA-256, 600,000 iterations, WebCrypto).
 *
 * Each figure is the median of many runs after a warm-up. Run under tsx, the process has
 * transferred an ArrayBuffer before the benchmark starts, which makes every typed-array access
 * check for a detached buffer: the figures include that cost, for the box and the raw baselines.
 */

import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { Box } from '../src/domain/box/box';
import { encodeFrame } from '../src/domain/box/codec';
import { crc32 } from '../src/domain/box/crc32';
import { NodeBoxFileSystem } from '../test-support/nodeBoxFileSystem';
import { appRegistry, ledger } from '../test-support/box';
import { createPbkdf2Hasher } from '../src/domain/secretHash';
import { pbkdf2Sha256, randomBytes } from '../src/platform/passwordHash.web';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const now = () => Number(process.hrtime.bigint()) / 1e6;
const quiet = () => undefined;
const fsys = new NodeBoxFileSystem();

async function benchPut(
  dir: string,
  tenYears: Map<string, unknown>,
): Promise<{ put: number; raw: number; appendFile: number; encode: number; crc: number; bytes: number }> {
  const reg = appRegistry();
  const frame = encodeFrame('data', tenYears, reg);
  const puts: number[] = [];
  const raws: number[] = [];
  const appendFiles: number[] = [];
  const encodes: number[] = [];
  {
    // Warm-up, so every timed path runs optimised code.
    const box = await Box.open(fsys, dir, 'warm', appRegistry(), quiet);
    for (let i = 0; i < 20; i++) {
      await box.put('data', tenYears);
      encodeFrame('data', tenYears, reg);
      crc32(frame);
    }
    await box.close();
  }
  for (let round = 0; round < 5; round++) {
    // Below the compaction threshold, so each put is one append.
    const box = await Box.open(fsys, dir, `put${round}`, appRegistry(), quiet);
    const rawFh = await fs.promises.open(path.join(dir, `raw${round}.bin`), 'w+');
    let pos = 0;
    for (let i = 0; i < 55; i++) {
      let t = now();
      await box.put('data', tenYears);
      puts.push(now() - t);
      t = now();
      await rawFh.write(frame, 0, frame.length, pos);
      pos += frame.length;
      raws.push(now() - t);
      t = now();
      await fs.promises.appendFile(path.join(dir, `appendfile${round}.bin`), frame);
      appendFiles.push(now() - t);
      t = now();
      encodeFrame('data', tenYears, reg);
      encodes.push(now() - t);
    }
    await rawFh.close();
    await box.close();
  }
  return {
    put: median(puts),
    raw: median(raws),
    appendFile: median(appendFiles),
    encode: median(encodes),
    crc: median(
      Array.from({ length: 200 }, () => {
        const t = now();
        crc32(frame);
        return now() - t;
      }),
    ),
    bytes: frame.length,
  };
}

async function benchOpen(dir: string, tenYears: Map<string, unknown>) {
  {
    const box = await Box.open(fsys, dir, 'open', appRegistry(), quiet);
    for (let i = 0; i < 61; i++) await box.put('data', tenYears);
    await box.close();
  }
  const file = path.join(dir, 'open.dovra');
  const opens: number[] = [];
  const raws: number[] = [];
  for (let i = 0; i < 15; i++) {
    let t = now();
    const fh = await fs.promises.open(file, 'r');
    const size = (await fh.stat()).size;
    const buf = new Uint8Array(size);
    await fh.read(buf, 0, size, 0);
    crc32(buf);
    await fh.close();
    raws.push(now() - t);
    t = now();
    const box = await Box.open(fsys, dir, 'open', appRegistry(), quiet);
    opens.push(now() - t);
    await box.close();
  }
  return { open: median(opens.slice(3)), raw: median(raws.slice(3)), size: fs.statSync(file).size };
}

async function benchCompaction(dir: string, tenYears: Map<string, unknown>) {
  const times: number[] = [];
  for (let round = 0; round < 7; round++) {
    const box = await Box.open(fsys, dir, `compact${round}`, appRegistry(), quiet);
    for (let i = 0; i < 61; i++) await box.put('data', tenYears);
    const t = now();
    await box.compact();
    times.push(now() - t);
    await box.close();
  }
  return median(times);
}

async function benchHash() {
  const hasher = createPbkdf2Hasher({ pbkdf2: pbkdf2Sha256, randomBytes });
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t = now();
    await hasher.hash('סיסמה');
    times.push(now() - t);
  }
  return median(times);
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-box-'));
  try {
    const tenYears = ledger(120, 5);
    const put = await benchPut(dir, tenYears);
    const open = await benchOpen(dir, tenYears);
    const compaction = await benchCompaction(dir, tenYears);
    const hash = await benchHash();
    const f = (x: number) => `${x.toFixed(3)} ms`;
    console.log(`ten-year ledger frame: ${put.bytes} bytes`);
    console.log(`put: ${f(put.put)} (encoding with checksum ${f(put.encode)}, of which CRC-32 ${f(put.crc)})`);
    console.log(
      `  raw fs.appendFile of the frame: ${f(put.appendFile)}; ratio ${(put.put / put.appendFile).toFixed(2)} (target ≤ 1.5)`,
    );
    console.log(
      `  raw positional write of the frame on an open handle: ${f(put.raw)}; ratio ${(put.put / put.raw).toFixed(2)} (floor: encoding + this write)`,
    );
    console.log(
      `open of 61 frames (${open.size} bytes): ${f(open.open)}; raw read + CRC: ${f(open.raw)}; ratio ${(open.open / open.raw).toFixed(2)} (target ≤ 3)`,
    );
    console.log(`one compaction: ${f(compaction)}`);
    console.log(`one password hash (600,000 iterations): ${f(hash)}`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
