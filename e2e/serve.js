// Serves the web build and the stand-in servers for the end-to-end tests, with a throw-away data folder.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { startServer } = require('../server/start.js');
const distDir = path.join(__dirname, '..', 'dist-e2e');

const port = Number(process.argv[2] || 8099);
// One folder per port, known to the tests (e2e/stored.ts), emptied at each start.
const dataDir = path.join(os.tmpdir(), `nartiv-e2e-${port}`);
fs.rmSync(dataDir, { recursive: true, force: true });
fs.mkdirSync(dataDir, { recursive: true });

startServer({ port, dataDir, distDir }).then(
  () => console.log(`e2e server on http://127.0.0.1:${port}`),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    fs.rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
}
