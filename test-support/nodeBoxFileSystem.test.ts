/**
 * @jest-environment node
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

import { readBoxFile } from '../src/domain/box/box';
import { appRegistry, removeDir, tempDir } from './box';

/** A racer process and the lines it has printed that nobody has read yet. */
function startRacer(dir: string) {
  const child: ChildProcessWithoutNullStreams = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'boxLockRacer.ts'), dir],
    { cwd: path.join(__dirname, '..'), stdio: 'pipe' },
  );
  // A line goes straight to the oldest waiting reader and is queued here only when nobody waits,
  // so lines are handed out in the order printed.
  const lines: string[] = [];
  const waiting: ((line: string) => void)[] = [];
  let rest = '';
  child.stdout.on('data', (chunk: Buffer) => {
    rest += chunk.toString('utf8');
    const parts = rest.split('\n');
    // A chunk can end in the middle of a line: "in\nLO" delivers "in" and keeps "LO" for the next
    // chunk.
    rest = parts.pop()!;
    for (const line of parts) {
      const w = waiting.shift();
      if (w) w(line);
      else lines.push(line);
    }
  });
  const next = () =>
    new Promise<string>((resolve) => {
      const line = lines.shift();
      if (line !== undefined) resolve(line);
      else waiting.push(resolve);
    });
  return { child, next };
}

describe('the lock of the Node box file system', () => {
  it('lets exactly one of two processes that open one box together in, and the file stays whole', async () => {
    const dir = tempDir('box-race-');
    const racers = [startRacer(dir), startRacer(dir)];
    try {
      // Both processes must have finished starting, or the first "go" would not reach them
      // together.
      await Promise.all(racers.map((r) => r.next().then((line) => expect(line).toBe('ready'))));
      for (let round = 0; round < 20; round++) {
        for (const r of racers) r.child.stdin.write('go\n');
        // Either process may win; sorting puts upper case first, so the expected pair is the same.
        // The winner prints "in" only after closing the box, so the next round starts with the
        // lock released.
        const outcomes = (await Promise.all(racers.map((r) => r.next()))).sort();
        expect(outcomes).toEqual(['LOCKED', 'in']);
        const contents = readBoxFile(new Uint8Array(fs.readFileSync(path.join(dir, 'maasrot.dovra'))), appRegistry());
        expect(contents.damaged).toBe(false);
        expect([...contents.entries.keys()]).toEqual(['data']);
      }
    } finally {
      // End of input makes a racer exit; the folder is removed only once both are gone.
      for (const r of racers) r.child.stdin.end();
      await Promise.all(racers.map((r) => new Promise((resolve) => r.child.once('exit', resolve))));
      removeDir(dir);
    }
  }, 60_000);
});
