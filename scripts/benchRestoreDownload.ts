/**
 * The restore's download of a huge link: the peak memory of the process while the restore reads a
 * 1 GB answer, read whole before the size check (as a plain `arrayBuffer()` does) against the
 * bounded download (`downloadLimited`, at the export limit of 8 MB). The server streams the
 * gigabyte without a declared length (the bounded download stops at the limit) and, a second time,
 * with it (refused before reading). Each run is a child process of its own, so each peak is its own.
 *
 *   npx tsx scripts/benchRestoreDownload.ts
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { downloadLimited } from '../src/data/restore/limitedDownload';
import { MAX_EXPORT_BYTES } from '../src/data/restore/restoreMerge';

const GIGABYTE = 1024 * 1024 * 1024;
const CHUNK = new Uint8Array(64 * 1024).fill(0x20);

function serve(): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const declared = req.url?.includes('declared') ?? false;
    res.writeHead(200, {
      'Content-Type': 'application/json',
      ...(declared ? { 'Content-Length': String(GIGABYTE) } : {}),
    });
    let sent = 0;
    const more = () => {
      while (sent < GIGABYTE) {
        sent += CHUNK.length;
        if (!res.write(CHUNK)) return void res.once('drain', more);
      }
      res.end();
    };
    res.on('close', () => (sent = GIGABYTE));
    more();
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function child(mode: string, url: string) {
  let peak = process.memoryUsage().rss;
  const base = peak;
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
  const started = performance.now();
  let outcome: string;
  if (mode === 'whole') {
    const answer = await fetch(url);
    const body = new Uint8Array(await answer.arrayBuffer());
    outcome = body.length > MAX_EXPORT_BYTES ? 'too large (after reading it all)' : 'read';
  } else {
    const got = await downloadLimited(fetch, url, MAX_EXPORT_BYTES, 120_000);
    outcome = 'tooLarge' in got ? 'too large' : 'read';
  }
  peak = Math.max(peak, process.memoryUsage().rss);
  clearInterval(sampler);
  const mb = (n: number) => Math.round(n / (1024 * 1024));
  console.log(
    JSON.stringify({ mode, outcome, ms: Math.round(performance.now() - started), baseMB: mb(base), peakMB: mb(peak) }),
  );
}

async function main() {
  const [, , role, mode, url] = process.argv;
  if (role === 'child') return child(mode, url);
  const server = await serve();
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const runs = [
    ['whole', `${origin}/export.json`, 'read whole, then checked (before)'],
    ['limited', `${origin}/export.json`, 'bounded, no declared length (after)'],
    ['limited', `${origin}/declared/export.json`, 'bounded, declared 1 GB (after)'],
  ];
  for (const [mode, url, what] of runs) {
    const run = await new Promise<string>((resolve) => {
      let out = '';
      const r = spawn(process.execPath, [...process.execArgv, __filename, 'child', mode, url]);
      r.stdout.on('data', (d: Buffer) => (out += d.toString()));
      r.stderr.on('data', (d: Buffer) => (out += d.toString()));
      r.on('close', () => resolve(out.trim()));
    });
    console.log(`${what}: ${run}`);
  }
  server.close();
}

void main();
