/**
 * One of the processes of the lock race test (nodeBoxFileSystem.test.ts). Prints "ready", then for
 * every line "go" on its input opens the box "maasrot" in the folder given as its argument: when it
 * gets in it saves a few ledgers, holds the box a moment and closes it. Each attempt prints "in" or
 * the error code.
 */
import * as readline from 'node:readline';

import { Box } from '../src/domain/box/box';
import { isBoxError } from '../src/domain/box/errors';
import { appRegistry, ledger } from './box';
import { NodeBoxFileSystem } from './nodeBoxFileSystem';

const dir = process.argv[2]!;
const fileSystem = new NodeBoxFileSystem();
const lines = readline.createInterface({ input: process.stdin });

lines.on('line', async (line) => {
  if (line !== 'go') return;
  try {
    const box = await Box.open(fileSystem, dir, 'maasrot', appRegistry(), () => undefined);
    for (let i = 0; i < 5; i++) await box.put('data', ledger(3 + i, 4, process.pid + i));
    await new Promise((resolve) => setTimeout(resolve, 150));
    await box.close();
    console.log('in');
  } catch (e) {
    console.log(isBoxError(e) ? e.code : `failed: ${String(e)}`);
  }
});
lines.on('close', () => process.exit(0));
console.log('ready');
