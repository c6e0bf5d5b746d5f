/** What the stand-in stored during the end-to-end run (its data folder is fixed by e2e/serve.js). */
import fs from 'fs';
import os from 'os';
import path from 'path';

export const dataDir = path.join(os.tmpdir(), `nartiv-e2e-${Number(process.env.E2E_PORT ?? 8099)}`);

export interface StoredRecord {
  receivedAt: string;
  confirmed?: boolean;
  fields: Record<string, string>;
}

/** The records of one of the stand-in's files ("questions.json", "mikve-proposals.json", …). */
export function stored(name: string): StoredRecord[] {
  try {
    return JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')) as StoredRecord[];
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw e;
  }
}
