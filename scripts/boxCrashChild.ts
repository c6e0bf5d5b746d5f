/**
 * Saves ledgers into the box "maasrot" in a loop until it is killed. Used by the crash test
 * (src/domain/box/crash.heavy.test.ts). Usage: node --import tsx scripts/boxCrashChild.ts DIR
 *
 * Prints "ready N" once the box is open (N = the save found in it), then "done N" after each
 * save N has been written. Save N is crashLedger(N).
 */

import { BoxStore } from '../src/domain/box/boxStore';
import { NodeBoxFileSystem } from '../test-support/nodeBoxFileSystem';
import { amountRowDbAdapter, monthDataDbAdapter, type MonthDataDb } from '../src/domain/entities/maaserRecords';
import { crashLedger, crashLedgerSeq } from '../test-support/crashLedger';

async function main(): Promise<void> {
  const dir = process.argv[2];
  const store = new BoxStore(new NodeBoxFileSystem(), () => undefined);
  store.init(dir);
  store.registerAdapter(monthDataDbAdapter);
  store.registerAdapter(amountRowDbAdapter);
  const box = await store.openBox('maasrot');
  let seq = crashLedgerSeq(box.get('data') as Map<string, MonthDataDb> | undefined);
  process.stdout.write(`ready ${seq}\n`);
  for (;;) {
    seq++;
    await box.put('data', crashLedger(seq));
    process.stdout.write(`done ${seq}\n`);
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
