/**
 * @jest-environment node
 *
 * Real processes: a child saves ledgers in a loop and is killed with SIGKILL at a random
 * moment, again and again on the same box. After every kill the box must open with the last
 * save the child reported as written, or the one it was writing — never anything else.
 */
import { spawn } from 'node:child_process';
import * as path from 'node:path';

import type { MonthDataDb } from '../entities/maaserRecords';
import { BoxStore } from './boxStore';
import { crashLedger, crashLedgerSeq } from '../../../test-support/crashLedger';
import { NodeBoxFileSystem } from '../../../test-support/nodeBoxFileSystem';
import { appRegistry, removeDir, tempDir } from '../../../test-support/box';

const CHILD = path.join(__dirname, '../../../scripts/boxCrashChild.ts');
const KILLS = 208;
const WORKERS = 8;

/** Starts the child, kills it a random while after it opened the box; resolves with what it reported. */
function runAndKill(dir: string, delayMs: number): Promise<{ ready: number; done: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', CHILD, dir], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    let ready = -1;
    let done = -1;
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const lines = out.split('\n');
      out = lines.pop()!;
      for (const line of lines) {
        const [word, n] = line.split(' ');
        if (word === 'ready') {
          ready = Number(n);
          done = ready;
          setTimeout(() => child.kill('SIGKILL'), delayMs);
        } else if (word === 'done') done = Number(n);
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.on('exit', (code, signal) => {
      if (signal === 'SIGKILL' && ready >= 0) resolve({ ready, done });
      else reject(new Error(`child ended with ${code ?? signal}: ${err}`));
    });
  });
}

async function storedLedger(dir: string): Promise<Map<string, MonthDataDb> | undefined> {
  const store = new BoxStore(new NodeBoxFileSystem(), () => undefined);
  store.init(dir);
  store.registerAdapter(appRegistry().get(1)!);
  store.registerAdapter(appRegistry().get(0)!);
  try {
    return (await store.openBox('maasrot')).get('data') as Map<string, MonthDataDb> | undefined;
  } finally {
    await store.close();
  }
}

// About 15 s on an idle machine; the budget (300 s) holds on a loaded 8-core one.
it(`keeps the last reported save through ${KILLS} kills`, async () => {
  const rounds = KILLS / WORKERS;
  const worker = async (w: number) => {
    const dir = tempDir(`box-crash-${w}-`);
    let seed = w * 7919 + 1;
    const random = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    try {
      for (let i = 0; i < rounds; i++) {
        // Mostly soon after the open, sometimes a good while later (compactions included).
        const delay = random() < 0.3 ? random() * 5 : random() * 120;
        const { ready, done } = await runAndKill(dir, delay);
        const ledger = await storedLedger(dir);
        const seq = crashLedgerSeq(ledger);
        expect(seq).toBeGreaterThanOrEqual(done);
        expect(seq).toBeLessThanOrEqual(done + 1);
        expect(seq).toBeGreaterThanOrEqual(ready);
        if (seq > 0) expect(ledger).toEqual(crashLedger(seq));
      }
    } finally {
      removeDir(dir);
    }
  };
  await Promise.all(Array.from({ length: WORKERS }, (_, w) => worker(w)));
}, 300_000);
