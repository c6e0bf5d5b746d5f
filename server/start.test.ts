/** @jest-environment node */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Buffer comes from Node's own realm, not Jest's sandbox, so its constructor is Node's Function
 * and code built with it sees Node's globalThis. That yields the real fetch even where the test
 * environment replaces the global one.
 */
const nodeFetch = (Buffer.constructor as FunctionConstructor)('return globalThis.fetch')() as typeof fetch;

describe('npm start', () => {
  it('starts the stand-in without a build and prints its address', async () => {
    const child = spawn(process.execPath, [path.join(__dirname, 'start.js')], {
      env: { ...process.env, PORT: '0', SKIP_WEB_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const address = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (d: Buffer) => {
          out += d.toString();
          // The first match is the app's address, because start.js prints it before the "site:"
          // line.
          const m = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
          if (m) resolve(m[0]);
        });
        // A child that dies early fails the test at once instead of after the 10 s timer. An exit
        // after the address was found changes nothing, as the promise is already settled.
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
        timer = setTimeout(() => reject(new Error('no address printed')), 10000);
      }).finally(() => clearTimeout(timer));
      const res = await nodeFetch(`${address}/talmarom/api.php?action=Place&fun=index`);
      expect(res.status).toBe(200);
      expect(((await res.json()) as unknown[]).length).toBeGreaterThan(3);
    } finally {
      // Sits in finally so that a failed expectation doesn't leave the servers running.
      child.kill('SIGTERM');
    }
  });

  it('refuses a port that is not a number', async () => {
    const child = spawn(process.execPath, [path.join(__dirname, 'start.js')], {
      env: { ...process.env, PORT: 'eighty', SKIP_WEB_BUILD: '1' },
      stdio: 'ignore',
    });
    // Number('eighty') is NaN, so portFrom exits with 1 before any server is started.
    const code = await new Promise((resolve) => child.on('exit', resolve));
    expect(code).toBe(1);
  });

  it('is what the project starts', () => {
    const pkg = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    expect(pkg.scripts.start).toBe('node server/start.js');
  });
});
