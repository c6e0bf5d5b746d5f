/**
 * @jest-environment node
 *
 * The phone and browser box file systems, each on an in-memory stand-in for its platform API
 * (expo-file-system's File/Directory/FileHandle; the origin-private file system and Web Locks),
 * driven through the box engine.
 */
import { Box } from '../domain/box/box';
import type { BoxFileSystem } from '../domain/box/fileSystem';
import { appRegistry, ledger } from '../../test-support/box';

// ---- expo-file-system stand-in --------------------------------------------------------------

const mockDisk = new Map<string, Uint8Array>();
/**
 * Directories are recorded apart from the files, so a file may be written under a folder that was
 * never created; only `exists` and `create` of Directory consult this set.
 */
const mockDirs = new Set<string>();

// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names begin with "mock"; hence the names of the two stores. They are touched only inside
// methods, after both have been initialised.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .reduce((a, b) => (a.endsWith('/') ? a + b : `${a}/${b}`));
  // Holds no bytes of its own, only the address and the offset. Each call looks the file up again,
  // so a handle sees whatever was last stored under its address.
  class FileHandle {
    offset: number | null = 0;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get size() {
      return mockDisk.get(this.uri)!.length;
    }
    /**
     * A read past the end comes back short, and the offset moves by what was really read: 10 bytes
     * asked at offset 6 of an 8-byte file return 2 and leave the offset at 8.
     */
    readBytes(n: number) {
      const data = mockDisk.get(this.uri)!;
      const out = data.slice(this.offset!, this.offset! + n);
      this.offset! += out.length;
      return out;
    }
    /**
     * Overwrites in place and may grow the file but never shortens it: 4 bytes at offset 8 of a
     * 10-byte file make 12, at offset 2 they leave 10. A new array is stored each time, so bytes a
     * test fetched earlier keep their content.
     */
    writeBytes(bytes: Uint8Array) {
      const data = mockDisk.get(this.uri)!;
      const end = this.offset! + bytes.length;
      const next = new Uint8Array(Math.max(end, data.length));
      next.set(data);
      next.set(bytes, this.offset!);
      mockDisk.set(this.uri, next);
      this.offset = end;
    }
    close() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    /**
     * Throws on an existing file, which is why `truncate` in the phone's box file has to delete a
     * leftover compaction file before creating a new one.
     */
    create() {
      if (mockDisk.has(this.uri)) throw new Error('exists');
      mockDisk.set(this.uri, new Uint8Array(0));
    }
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error('missing');
    }
    write(content: Uint8Array) {
      mockDisk.set(this.uri, Uint8Array.from(content));
    }
    open() {
      if (!mockDisk.has(this.uri)) throw new Error('missing');
      return new FileHandle(this.uri);
    }
    /**
     * Refuses an existing target unless `overwrite` is given, so the cut and `rename` both depend
     * on passing it. Afterwards this object points at the new address.
     */
    async move(dest: File, options: { overwrite?: boolean } = {}) {
      if (mockDisk.has(dest.uri) && !options.overwrite) throw new Error('destination exists');
      mockDisk.set(dest.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      this.uri = dest.uri;
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDirs.has(this.uri);
    }
    create() {
      mockDirs.add(this.uri);
    }
    list() {
      const prefix = this.uri.endsWith('/') ? this.uri : `${this.uri}/`;
      return [...mockDisk.keys()]
        .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
        .map((k) => ({ name: k.slice(prefix.length) }));
    }
  }
  return {
    File,
    Directory,
    FileMode: { ReadWrite: 'rw', Truncate: 'wt' },
    Paths: { document: new Directory('file:///docs/') },
  };
});

// ---- origin-private file system and Web Locks stand-ins -------------------------------------

const opfs = new Map<string, Uint8Array>();
/**
 * The browser code recognises a missing entry by the error's `name`, not its class, so a plain
 * Error carrying that name is enough.
 */
const notFound = () => Object.assign(new Error('not found'), { name: 'NotFoundError' });

class FakeFileHandle {
  constructor(readonly key: string) {}
  /**
   * The returned file is a snapshot: a later commit puts a new array in the map and leaves this
   * one untouched.
   */
  async getFile() {
    const data = opfs.get(this.key)!;
    const blob = (d: Uint8Array) => ({
      size: d.length,
      slice: (a: number, b: number) => blob(d.slice(a, b)),
      // The copy gives a buffer of exactly this range's length, which matters because the reader
      // wraps the whole buffer.
      arrayBuffer: async () => d.slice().buffer,
    });
    return blob(data);
  }
  async createWritable({ keepExistingData }: { keepExistingData: boolean }) {
    // Like the browser: changes go to a copy that replaces the file only on close.
    let swap = keepExistingData ? Uint8Array.from(opfs.get(this.key)!) : new Uint8Array(0);
    // Grows the copy when the data ends past it; any gap before `position` is filled with zeros.
    const put = (position: number, data: Uint8Array) => {
      const next = new Uint8Array(Math.max(swap.length, position + data.length));
      next.set(swap);
      next.set(data, position);
      swap = next;
    };
    return {
      // Bare bytes go at the end of the copy, which is the start for `writeAll` since it begins
      // empty; the object form writes at its own position, as `append` needs.
      write: async (arg: Uint8Array | { position: number; data: Uint8Array }) => {
        if (arg instanceof Uint8Array) put(swap.length, arg);
        else put(arg.position, arg.data);
      },
      truncate: async (n: number) => {
        swap = swap.slice(0, n);
      },
      close: async () => {
        opfs.set(this.key, swap);
      },
      // Nothing to undo: the copy never reached the map, so the file still has its earlier bytes.
      abort: async () => undefined,
    };
  }
}

class FakeDirHandle {
  constructor(readonly key: string) {}
  /**
   * A directory is stored as an empty entry whose key ends in a slash, so "/documents/" marks the
   * folder and "/documents/x" is a file in it.
   */
  async getDirectoryHandle(name: string, { create = false } = {}) {
    const k = `${this.key}/${name}`;
    if (!opfs.has(`${k}/`)) {
      if (!create) throw notFound();
      opfs.set(`${k}/`, new Uint8Array(0));
    }
    return new FakeDirHandle(k);
  }
  async getFileHandle(name: string, { create = false } = {}) {
    const k = `${this.key}/${name}`;
    if (!opfs.has(k)) {
      if (!create) throw notFound();
      opfs.set(k, new Uint8Array(0));
    }
    return new FakeFileHandle(k);
  }
  /**
   * The folder's own marker leaves an empty rest and is skipped; markers of subfolders still
   * contain a slash and are skipped too.
   */
  async *keys() {
    for (const k of opfs.keys()) {
      const rest = k.startsWith(`${this.key}/`) ? k.slice(this.key.length + 1) : undefined;
      if (rest && !rest.includes('/')) yield rest;
    }
  }
  async removeEntry(name: string) {
    if (!opfs.delete(`${this.key}/${name}`)) throw notFound();
  }
}

const heldLocks = new Set<string>();
const fakeNavigator = {
  storage: { getDirectory: async () => new FakeDirHandle('') },
  locks: {
    // Answers as a request with `ifAvailable` does: a taken name calls back with null at once
    // instead of queueing. Otherwise the lock lasts until the callback's promise settles, which
    // the box code delays until release.
    async request(name: string, _opts: unknown, cb: (lock: object | null) => Promise<void>) {
      if (heldLocks.has(name)) return cb(null);
      heldLocks.add(name);
      try {
        return await cb({ name });
      } finally {
        heldLocks.delete(name);
      }
    },
  },
};
// Defined rather than assigned, because a runtime may supply its own `navigator` with no setter.
Object.defineProperty(globalThis, 'navigator', { value: fakeNavigator, configurable: true });

// ---- the tests ------------------------------------------------------------------------------

// Required after the fakes above are in place (imports would run before them).
/* eslint-disable @typescript-eslint/no-require-imports -- see the line above */
const phone = require('./boxFiles') as typeof import('./boxFiles');
const web = require('./boxFiles.web') as typeof import('./boxFiles.web');
/* eslint-enable @typescript-eslint/no-require-imports */

type Bytes = { get(path: string): Uint8Array | undefined; set(path: string, b: Uint8Array): void };

/**
 * The last member reaches the stored bytes directly, past the file system under test, so a test
 * can damage a file and inspect the result.
 */
const platforms: [string, BoxFileSystem, string, Bytes][] = [
  [
    'phone',
    phone.boxFiles,
    phone.documentsDirectory(),
    { get: (p) => mockDisk.get(p), set: (p, b) => mockDisk.set(p, b) },
  ],
  ['browser', web.boxFiles, web.documentsDirectory(), { get: (p) => opfs.get(p), set: (p, b) => opfs.set(p, b) }],
];

describe.each(platforms)('box files on the %s', (_name, files, docs, bytes) => {
  const open = () => Box.open(files, docs, 'maasrot', appRegistry(), () => undefined);
  const boxPath = files.join(docs, 'maasrot.dovra');

  it('saves, reopens, cuts a torn tail, compacts and locks', async () => {
    let box = await open();
    // The first box is still open, so a second open in the same process must be refused.
    await expect(open()).rejects.toMatchObject({ code: 'LOCKED' });
    for (let i = 1; i <= 3; i++) await box.put('data', ledger(2, 1, i));
    await box.close();

    // A torn last frame: cut away (through the compaction file, which is gone afterwards).
    const whole = bytes.get(boxPath)!;
    // Dropping 7 bytes leaves the third record incomplete, so reopening must fall back to the
    // second one.
    bytes.set(boxPath, whole.slice(0, whole.length - 7));
    box = await open();
    expect(box.get('data')).toEqual(ledger(2, 1, 2));
    // Strictly shorter than the torn file: the remains of the third record must go as well, not
    // just be skipped.
    expect(bytes.get(boxPath)!.length).toBeLessThan(whole.length - 7);
    expect(bytes.get(files.join(docs, 'maasrot.dovrac'))).toBeUndefined();
    // The file as it was is kept aside first.
    expect(box.damage?.keptAs).toMatch(/^maasrot\.damaged-/);
    expect(await files.list(docs)).toContain(box.damage!.keptAs);
    expect(bytes.get(files.join(docs, box.damage!.keptAs!))).toEqual(whole.slice(0, whole.length - 7));

    // These 67 puts replace the same item; the bounds below hold only if superseded records are
    // dropped along the way.
    for (let i = 4; i <= 70; i++) await box.put('data', ledger(1, 1, i));
    await box.close();
    const size = bytes.get(boxPath)!.length;
    box = await open();
    expect(box.get('data')).toEqual(ledger(1, 1, 70));
    expect(box.supersededCount).toBeLessThan(61);
    expect(size).toBeLessThan(30 * 200);
    await box.close();
  });
});

it('refuses a box that another tab of the app has open', async () => {
  // Must match the name that `lock` builds from the lock file's path, or the simulated tab would
  // hold an unrelated lock.
  const lockName = `nartiv-box:${web.boxFiles.join(web.documentsDirectory(), 'user-setting.lock')}`;
  heldLocks.add(lockName); // the other tab
  // The name is absent from the module's own `heldHere`, so this refusal comes through the null
  // lock. It must also clear `heldHere`, or the second open below would be refused too.
  await expect(
    Box.open(web.boxFiles, web.documentsDirectory(), 'user-setting', appRegistry(), () => undefined),
  ).rejects.toMatchObject({ code: 'LOCKED' });
  heldLocks.delete(lockName);
  const box = await Box.open(web.boxFiles, web.documentsDirectory(), 'user-setting', appRegistry(), () => undefined);
  // The lock stays taken because the request's callback is still waiting. Closing only resolves
  // that wait, and the name is removed a few promise steps later, hence the timer turn before the
  // last check.
  expect(heldLocks.has(lockName)).toBe(true);
  await box.close();
  await new Promise((r) => setTimeout(r, 0));
  expect(heldLocks.has(lockName)).toBe(false);
});
