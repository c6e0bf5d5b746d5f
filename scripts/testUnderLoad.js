'use strict';
/**
 * Runs `npm test` while the machine is kept busy: one busy loop per core, started and stopped by this
 * script, each bounded in time. Usage: node scripts/testUnderLoad.js [runs=3] [loops=cores]
 * Prints the wall time of each run; exits non-zero if any run failed.
 */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const runs = Number(process.argv[2] ?? 3);
const loops = Number(process.argv[3] ?? os.cpus().length);
const LOOP_LIMIT_MS = 45 * 60_000; // a loop stops by itself even if this script is killed

const busy = Array.from({ length: loops }, () =>
  spawn(process.execPath, ['-e', `const end = Date.now() + ${LOOP_LIMIT_MS}; while (Date.now() < end) {}`], {
    stdio: 'ignore',
  }),
);
const stopLoops = () => {
  for (const c of busy) if (c.exitCode === null) c.kill('SIGKILL');
};
process.on('exit', stopLoops);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(130));

let failed = 0;
for (let i = 1; i <= runs; i++) {
  const started = Date.now();
  const log = path.join(os.tmpdir(), `nartiv-test-under-load-${i}.log`);
  const out = fs.openSync(log, 'w');
  const r = spawnSync('npm', ['test'], { cwd: path.join(__dirname, '..'), stdio: ['ignore', out, out] });
  fs.closeSync(out);
  const secs = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `run ${i} with ${loops} busy loops: ${r.status === 0 ? 'passed' : 'FAILED'} in ${secs} s (output: ${log})`,
  );
  if (r.status !== 0) failed++;
}
stopLoops();
console.log(`under load: ${runs - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
