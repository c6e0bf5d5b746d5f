/**
 * Copies of damaged box files, kept before the box cuts or rewrites them: "N.damaged-<time>" in
 * the box's directory (time as yyyymmddThhmmssSSSZ, UTC), at most three per box, the oldest
 * removed first.
 */
import type { BoxFileSystem } from './fileSystem';

export const DAMAGED_COPIES_KEPT = 3;

function stamp(ms: number): string {
  return new Date(ms).toISOString().replace(/[-:.]/g, '');
}

/** The kept copies of box `name` in `directory`, oldest first. */
export async function damagedCopies(fs: BoxFileSystem, directory: string, name: string): Promise<string[]> {
  const prefix = `${name}.damaged-`;
  return (await fs.list(directory)).filter((n) => n.startsWith(prefix)).sort();
}

/** Writes `bytes` to a new copy and removes the oldest beyond three; resolves with the copy's name. */
export async function keepDamagedCopy(
  fs: BoxFileSystem,
  directory: string,
  name: string,
  bytes: Uint8Array,
  now: number,
): Promise<string> {
  const existing = await damagedCopies(fs, directory, name);
  let copy = `${name}.damaged-${stamp(now)}`;
  for (let n = 1; existing.includes(copy); n++) copy = `${name}.damaged-${stamp(now)}-${n}`;
  const out = await fs.open(fs.join(directory, copy), { create: true, truncate: true });
  try {
    if (bytes.length > 0) await out.append(0, bytes);
    await out.sync();
  } finally {
    await out.close();
  }
  const all = [...existing, copy].sort();
  for (const old of all.slice(0, Math.max(0, all.length - DAMAGED_COPIES_KEPT)))
    await fs.delete(fs.join(directory, old));
  return copy;
}
