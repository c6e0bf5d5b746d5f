'use strict';
/**
 * Proposals and questions received by the stand-in, kept as JSON arrays in files of the data
 * folder. Writes are queued one after another and replace the file atomically (write a
 * temporary file, then rename), so an interrupted write never loses what was stored before.
 */
const fs = require('node:fs/promises');
const path = require('node:path');

class JsonFileStore {
  constructor(dataDir) {
    this.dataDir = dataDir;
    this.queue = Promise.resolve();
  }

  async readAll(name) {
    const file = path.join(this.dataDir, name);
    let text;
    try {
      text = await fs.readFile(file, 'utf8');
    } catch (e) {
      if (e.code === 'ENOENT') return [];
      throw e;
    }
    try {
      const value = JSON.parse(text);
      if (Array.isArray(value)) return value;
    } catch {
      // fall through: keep the unreadable file aside rather than overwrite it
    }
    await fs.rename(file, `${file}.unreadable-${Date.now()}`);
    return [];
  }

  /** Appends one record to the named file; resolves once it is on disk. */
  append(name, record) {
    const run = async () => {
      await fs.mkdir(this.dataDir, { recursive: true });
      const all = await this.readAll(name);
      all.push(record);
      const file = path.join(this.dataDir, name);
      const tmp = `${file}.${process.pid}.tmp`;
      await fs.writeFile(tmp, `${JSON.stringify(all, null, 2)}\n`, 'utf8');
      await fs.rename(tmp, file);
    };
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

module.exports = { JsonFileStore };
