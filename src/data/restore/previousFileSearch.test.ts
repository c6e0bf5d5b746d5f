/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findPreviousFiles, MAX_DEPTH, searchRoot, type DirectoryLister } from './previousFileSearch';

/** Lists with Node, following links as the phone's listing does. */
const nodeLister: DirectoryLister = {
  async list(dir) {
    return fs.readdirSync(dir).map((name) => {
      const p = path.join(dir, name);
      let kind: 'file' | 'directory' | 'other' = 'other';
      try {
        // statSync follows links, so a link to a folder counts as a directory and is walked. It
        // throws for a link whose target is missing, and that entry keeps the kind 'other', which
        // the search passes over.
        const st = fs.statSync(p);
        kind = st.isDirectory() ? 'directory' : st.isFile() ? 'file' : 'other';
      } catch {
        // a dangling link
      }
      return { path: p, kind };
    });
  },
  identity: async (dir) => fs.realpathSync(dir),
};

let tmp: string;
beforeEach(() => {
  // The mark is looked for in the full path, so this prefix must not contain it, or other.db would
  // match too.
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nartiv-search-'));
});
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

it('searches from the folder that holds the documents folder', () => {
  expect(searchRoot('file:///data/user/0/app/files/')).toBe('file:///data/user/0/app');
  expect(searchRoot('/var/mobile/app/Documents')).toBe('/var/mobile/app');
});

it('finds the data files, follows links, and ends on a cycle of links', async () => {
  fs.mkdirSync(path.join(tmp, 'Documents'));
  fs.mkdirSync(path.join(tmp, 'Library/air/Local Store'), { recursive: true });
  fs.writeFileSync(path.join(tmp, 'Library/air/Local Store/pinkasetSql.db'), 'x');
  fs.writeFileSync(path.join(tmp, 'Library/other.db'), 'x');
  fs.mkdirSync(path.join(tmp, 'elsewhere'));
  fs.writeFileSync(path.join(tmp, 'elsewhere/pinkasetSql-2.db'), 'x');
  fs.symlinkSync(path.join(tmp, 'elsewhere'), path.join(tmp, 'Documents/linked'));
  // The loop's real path equals that of the root, which was entered first, so the search stops
  // here.
  fs.symlinkSync(tmp, path.join(tmp, 'Library/loop')); // a cycle
  fs.symlinkSync(path.join(tmp, 'missing'), path.join(tmp, 'Documents/dangling'));
  const found = await findPreviousFiles(nodeLister, searchRoot(path.join(tmp, 'Documents')));
  // The second file is reported once, under the link: Documents is walked before elsewhere, whose
  // real path has then been seen.
  expect(found.map((f) => path.relative(tmp, f)).sort()).toEqual([
    'Documents/linked/pinkasetSql-2.db',
    'Library/air/Local Store/pinkasetSql.db',
  ]);
});

it('ends on a very deep tree, and without identities still ends on a cycle', async () => {
  let dir = tmp;
  // The root has depth 0, so the file written below lies at depth 34, past the limit of 24.
  for (let i = 0; i < MAX_DEPTH + 10; i++) {
    dir = path.join(dir, 'd');
    fs.mkdirSync(dir);
  }
  fs.writeFileSync(path.join(dir, 'pinkasetSql.db'), 'x');
  fs.symlinkSync(tmp, path.join(tmp, 'loop'));
  // Without identities each pass through the loop has a new, longer path, so the depth limit ends
  // the walk.
  const { identity: _, ...withoutIdentity } = nodeLister;
  await expect(findPreviousFiles(withoutIdentity, tmp)).resolves.toEqual([]);
});
