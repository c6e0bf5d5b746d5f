/** Helpers for the box tests and scripts (Node only; the app never imports this file). */

import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { AmountRowDb, MonthDataDb, amountRowDbAdapter, monthDataDbAdapter } from '../src/domain/entities/maaserRecords';
import { userSettingAdapter } from '../src/domain/entities/userSetting';
import { BoxRegistry, scanFrames } from '../src/domain/box/codec';
import type { BoxFile, BoxFileSystem, BoxLock } from '../src/domain/box/fileSystem';
import { NodeBoxFileSystem } from './nodeBoxFileSystem';

export function tempDir(prefix = 'box-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

export function removeDir(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
}

export function appRegistry(): BoxRegistry {
  const r = new BoxRegistry();
  r.register(monthDataDbAdapter);
  r.register(amountRowDbAdapter);
  r.register(userSettingAdapter);
  return r;
}

/** A ledger of `months` months from January 2015 with `rows` rows in each list; `seed` varies the amounts. */
export function ledger(months: number, rows = 5, seed = 0): Map<string, MonthDataDb> {
  const m = new Map<string, MonthDataDb>();
  for (let i = 0; i < months; i++) {
    const key = `${String((i % 12) + 1).padStart(2, '0')}/${2015 + Math.floor(i / 12)}`;
    const list = (kind: string, base: number) =>
      Array.from({ length: rows }, (_, r) => new AmountRowDb(base + r * 10 + seed, `${kind} ${r + 1} חודש ${i + 1}`));
    m.set(key, new MonthDataDb(list('תרומה', 100), list('הוצאה', 50), list('הכנסה', 5000), (i * 12.5 + seed) / 4));
  }
  return m;
}

/** How many whole frames a box file holds. */
export function frameCount(file: string, registry = appRegistry()): number {
  return scanFrames(new Uint8Array(fs.readFileSync(file)), registry).frames.length;
}

export class InjectedFault extends Error {
  constructor(op: string) {
    super(`injected fault in ${op}`);
    this.name = 'InjectedFault';
  }
}

/**
 * Node's file system with a fault injected at the n-th operation once armed (`failAt`).
 * A failing append writes the first half of its bytes before it fails, as a crash would.
 * Locks are not taken, so a test can reopen a box it abandoned.
 */
export class FaultyFs implements BoxFileSystem {
  readonly inner = new NodeBoxFileSystem();
  private countdown = -1;
  /** Operations seen since arming. */
  ops: string[] = [];
  /** When set, only operations whose name matches are counted. */
  filter: RegExp | undefined;

  /** Once a crash fired, every operation fails: the process is gone. */
  private crashed = false;
  private crashing = false;

  failAt(n: number, filter?: RegExp): void {
    this.crashing = false;
    this.countdown = n;
    this.filter = filter;
    this.ops = [];
  }

  /** Like failAt, but from the fault on every operation fails, as if the process had died. */
  crashAt(n: number): void {
    this.failAt(n);
    this.crashing = true;
  }

  disarm(): void {
    this.countdown = -1;
    this.crashed = false;
  }

  step(op: string): boolean {
    if (this.crashed) return true;
    if (this.countdown < 0) return false;
    if (this.filter && !this.filter.test(op)) return false;
    this.ops.push(op);
    if (this.countdown === 0) {
      this.countdown = -1;
      if (this.crashing) this.crashed = true;
      return true;
    }
    this.countdown--;
    return false;
  }

  private gate(op: string): void {
    if (this.step(op)) throw new InjectedFault(op);
  }

  join(dir: string, name: string): string {
    return this.inner.join(dir, name);
  }

  async exists(p: string): Promise<boolean> {
    this.gate('exists');
    return this.inner.exists(p);
  }

  async makeDirectory(p: string): Promise<void> {
    this.gate('makeDirectory');
    return this.inner.makeDirectory(p);
  }

  async list(dir: string): Promise<string[]> {
    return this.inner.list(dir);
  }

  async delete(p: string): Promise<void> {
    this.gate('delete');
    return this.inner.delete(p);
  }

  async rename(from: string, to: string): Promise<void> {
    this.gate('rename');
    return this.inner.rename(from, to);
  }

  async open(p: string, options?: { create?: boolean; truncate?: boolean }): Promise<BoxFile> {
    this.gate('open');
    const f = await this.inner.open(p, options);
    const fault = this;
    return {
      async length() {
        fault.gate('length');
        return f.length();
      },
      async read(offset, length) {
        fault.gate('read');
        return f.read(offset, length);
      },
      async append(offset, bytes) {
        if (fault.step('append')) {
          await f.append(offset, bytes.subarray(0, bytes.length >> 1));
          throw new InjectedFault('append');
        }
        return f.append(offset, bytes);
      },
      async truncate(length) {
        fault.gate('truncate');
        return f.truncate(length);
      },
      async sync() {
        fault.gate('sync');
        return f.sync();
      },
      async close() {
        fault.gate('close');
        return f.close();
      },
    };
  }

  async lock(_p: string): Promise<BoxLock> {
    return { release: async () => undefined };
  }
}
