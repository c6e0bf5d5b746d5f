/**
 * @jest-environment node
 *
 * The stand-in's upload API, reached through the restore page's own uploader.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { uploadFileTocloudinary, type UploadDeps, type UploadSettings } from '../src/data/restore/cloudinaryUpload';
import { startServer } from './start';

let server: http.Server;
let tmp: string;
let origin: string;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nartiv-upload-'));
  server = await startServer({ port: 0, dataDir: tmp, distDir: tmp, uploadSecret: 'stand-in-secret' });
  // Port 0 lets the system pick the port, so it can only be read once the server is listening.
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(async () => {
  // The server is closed before its data folder is removed, so no request can still be using the
  // files.
  await new Promise((r) => server.close(r));
  fs.rmSync(tmp, { recursive: true, force: true });
});

// The test setup stubs the phone runtime's fetch; these are Node's own.
const node = <T>(name: string) => (Buffer.constructor as FunctionConstructor)(`return globalThis.${name}`)() as T;
const nodeFetch: typeof globalThis.fetch = node<typeof globalThis.fetch>('fetch');
/**
 * The form and blob classes must come from the same realm as nodeFetch, which encodes a body as
 * multipart only when it recognises it as its own FormData.
 */
const NodeFormData = node<typeof FormData>('FormData');
const NodeBlob = node<typeof Blob>('Blob');

const nodeDeps: UploadDeps = {
  makeForm: () => new NodeFormData() as never,
  filePart: (p) => new NodeBlob([fs.readFileSync(p)]),
  // No Content-Type is set here: fetch adds it together with the boundary it generated, and
  // parseMultipart can't split the body without that boundary.
  post: (url, form) => nodeFetch(url, { method: 'POST', body: form as unknown as FormData }),
};

function settingsWith(over: Partial<UploadSettings> = {}): UploadSettings {
  return {
    uploadOrigin: origin,
    cloudName: 'nartiv',
    folder: 'maaser_from_adobe',
    uploadPreset: 'maaser_from_adobe_unsigned',
    apiKey: '',
    apiSecret: '',
    ...over,
  };
}

it('uploads the file unsigned through the preset and serves it back at the secure address', async () => {
  const file = path.join(tmp, 'pinkasetSql.db');
  // Bytes such as 250 and 255 are not valid UTF-8, so they would come back changed if the file
  // part were ever decoded to text on the way.
  fs.writeFileSync(file, Buffer.from([0, 1, 2, 250, 255]));
  const link = await uploadFileTocloudinary(file, settingsWith(), nodeDeps);
  // The 24 hex digits are the 12 random bytes of the stored name; only the extension survives from
  // the original file name.
  expect(link).toMatch(new RegExp(`^${origin}/uploads/maaser_from_adobe/[a-f0-9]{24}\\.db$`));
  const back = await nodeFetch(link);
  expect(back.status).toBe(200);
  expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([0, 1, 2, 250, 255]);
});

it('signs only when a secret is set, and the stand-in checks the signature', async () => {
  const file = path.join(tmp, 'pinkasetSql2.json');
  fs.writeFileSync(file, '{"data":{}}');
  // This apiSecret equals the uploadSecret given to the server in beforeAll, so both sides hash
  // the same string; the wrong one below gives another digest and a 401.
  const signed = settingsWith({ uploadPreset: '', apiKey: '123456789012345', apiSecret: 'stand-in-secret' });
  expect(await uploadFileTocloudinary(file, signed, nodeDeps)).toMatch(/\.json$/);
  expect(await uploadFileTocloudinary(file, { ...signed, apiSecret: 'wrong' }, nodeDeps)).toBe('');
});

it.each([
  ['a preset used for another folder', { folder: 'elsewhere' }],
  ['an unknown preset', { uploadPreset: 'open_to_all' }],
  ['no preset and no secret', { uploadPreset: '' }],
  ['an unknown origin', { uploadOrigin: 'http://127.0.0.1:1' }],
])('answers empty for %s', async (_, over) => {
  // Reuses the file written by the first upload test, which therefore has to run before these
  // cases.
  const file = path.join(tmp, 'pinkasetSql.db');
  expect(await uploadFileTocloudinary(file, settingsWith(over), nodeDeps)).toBe('');
});

it('serves nothing outside the uploads', async () => {
  // The encoded slashes stay inside one segment, which fails the STORED pattern; the URL parser
  // turns the second path into /upload.js before it is sent; the third has one segment too many.
  for (const p of ['/uploads/maaser_from_adobe/..%2F..%2Fetc', '/uploads/../upload.js', '/uploads/x/y/z'])
    expect((await nodeFetch(`${origin}${p}`)).status).toBe(404);
});

describe('what the file service would answer', () => {
  const URL_PATH = '/v1_1/nartiv/auto/upload';
  /** A multipart body written by hand, each part's header as given. */
  function multipart(parts: [head: string, value: string | Buffer][]) {
    const boundary = 'b0und4ry';
    // Each value is followed by a CRLF that parseMultipart cuts off again (next - 2), so a part
    // without it would lose its last two bytes.
    const chunks = parts.flatMap(([head, value]) => [
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; ${head}\r\n\r\n`),
      Buffer.isBuffer(value) ? value : Buffer.from(value),
      Buffer.from('\r\n'),
    ]);
    return {
      body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    };
  }
  const post = (parts: [string, string | Buffer][]) =>
    nodeFetch(`${origin}${URL_PATH}`, { method: 'POST', ...multipart(parts) });
  const signed = (timestamp: number) => {
    const ts = String(timestamp);
    // The string has to match the one upload() builds, byte for byte: folder, then timestamp, then
    // the secret with no separator. The folder and timestamp fields sent below must hold the same
    // values.
    const sig = crypto
      .createHash('sha1')
      .update(`folder=maaser_from_adobe&timestamp=${ts}stand-in-secret`)
      .digest('hex');
    return post([
      ['name="file"; filename="a.json"', '{}'],
      ['name="folder"', 'maaser_from_adobe'],
      ['name="api_key"', '123'],
      ['name="timestamp"', ts],
      ['name="signature"', sig],
    ]);
  };
  const nowS = () => Math.floor(Date.now() / 1000);

  // The rows cover both value forms dispositionParams accepts, quoted and bare, and show that name
  // is found even when filename, which contains the same word, comes first.
  it.each([
    ['name first', 'name="file"; filename="x.json"'],
    ['filename first', 'filename="x.json"; name="file"'],
    ['no quotes, other spacing', 'filename=x.json;name=file'],
  ])('reads a part whatever the order of its parameters: %s', async (_, head) => {
    const res = await post([
      [head, '{"a":1}'],
      ['name="folder"', 'maaser_from_adobe'],
      ['name="upload_preset"', 'maaser_from_adobe_unsigned'],
    ]);
    expect(res.status).toBe(200);
    expect(((await res.json()) as { secure_url: string }).secure_url).toMatch(/\.json$/);
  });

  // The window is 3600 s either way: 59 minutes is 3540 s and passes, with a minute to spare for
  // the time the request takes, while two hours is 7200 s and fails in both directions.
  it.each([
    ['now', 0, 200],
    ['59 minutes ago', -59 * 60, 200],
    ['two hours ago', -2 * 3600, 401],
    ['two hours ahead', 2 * 3600, 401],
  ])('checks the timestamp of a signed upload: %s', async (_, offset, status) => {
    expect((await signed(nowS() + offset)).status).toBe(status);
  });

  it('answers an upload over 16 MiB with 413, not a reset connection', async () => {
    // Just over the 16 MiB limit but far below the 64 MiB drain limit, so readAll reads the body
    // to its end, dropping what exceeds the limit, and then rejects. The missing preset doesn't
    // matter, as the size is refused before the form is parsed.
    const big = Buffer.alloc(16 * 1024 * 1024 + 10, 0x61);
    const res = await post([
      ['name="file"; filename="big.json"', big],
      ['name="folder"', 'maaser_from_adobe'],
    ]);
    expect(res.status).toBe(413);
    expect(((await res.json()) as { error: { message: string } }).error.message).toMatch(/too large/);
  });
});

it('runs at most a few uploads at once; the others wait their turn, in order', async () => {
  const { turns, UPLOADS_AT_ONCE } = jest.requireActual<{
    turns: (limit: number) => (work: () => Promise<void>) => Promise<void>;
    UPLOADS_AT_ONCE: number;
  }>('./upload');
  // A separate queue with its own counter, so uploads made through the server don't affect the
  // counts here.
  const turn = turns(UPLOADS_AT_ONCE);
  let running = 0;
  let most = 0;
  const order: number[] = [];
  await Promise.all(
    Array.from({ length: 16 }, (_, i) =>
      turn(async () => {
        running++;
        most = Math.max(most, running);
        await new Promise((r) => setTimeout(r, 5));
        order.push(i);
        running--;
      }),
    ),
  );
  // An exact match also proves that the slots are filled: with 16 jobs queued, a queue running
  // them one by one would give 1 and fail.
  expect(most).toBe(UPLOADS_AT_ONCE);
  // Every job waits the same 5 ms, so they finish in the order they started: 0 to 3 start
  // together, and 4 starts when 0 has ended.
  expect(order).toEqual(Array.from({ length: 16 }, (_, i) => i));
});
