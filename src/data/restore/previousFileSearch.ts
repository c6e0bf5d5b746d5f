/**
 * Stage 1 of the restore: the search for the earlier app's data file (a path containing
 * "pinkasetSql") among the app's files, from the directory that holds the documents directory,
 * following links. The search always ends: a directory met again (a cycle of links) is not
 * entered twice, and the depth and the number of entries are bounded.
 */

export const PREVIOUS_FILE_MARK = 'pinkasetSql';
export const MAX_DEPTH = 24;
export const MAX_ENTRIES = 20_000;

export interface ListedEntry {
  path: string;
  /** Kind after following links. */
  kind: 'file' | 'directory' | 'other';
}

export interface DirectoryLister {
  list(directory: string): Promise<ListedEntry[]>;
  /** The directory's identity after following links (its real path), when the platform can tell. */
  identity?(directory: string): Promise<string>;
}

/** The directory that holds `documents`: its path up to, not including, its last "/". */
export function searchRoot(documents: string): string {
  const trimmed = documents.replace(/\/+$/, '');
  const i = trimmed.lastIndexOf('/');
  return i <= 0 ? trimmed : trimmed.slice(0, i);
}

/** Every file under `root` whose full path contains the mark, in the order found (depth first). */
export async function findPreviousFiles(lister: DirectoryLister, root: string): Promise<string[]> {
  const found: string[] = [];
  const seen = new Set<string>();
  let entries = 0;
  const walk = async (dir: string, depth: number): Promise<void> => {
    if (depth > MAX_DEPTH || entries > MAX_ENTRIES) return;
    let id = dir.replace(/\/+$/, '');
    if (lister.identity) {
      try {
        id = await lister.identity(dir);
      } catch {
        return;
      }
    }
    if (seen.has(id)) return;
    seen.add(id);
    let list: ListedEntry[];
    try {
      list = await lister.list(dir);
    } catch {
      return; // a directory that cannot be listed is skipped
    }
    for (const e of list) {
      if (++entries > MAX_ENTRIES) return;
      if (e.kind === 'file' && e.path.includes(PREVIOUS_FILE_MARK)) found.push(e.path);
      else if (e.kind === 'directory') await walk(e.path, depth + 1);
    }
  };
  await walk(root, 0);
  return found;
}
