// Serves the web build and the stand-in servers for the end-to-end tests, with a throw-away data
// folder: the app and the services on the port given, the institute's site on the next port (the
// origin the e2e build's EXPO_PUBLIC_SITE_ORIGIN names, see e2e/run.js).
const fs = require('fs');
const os = require('os');
const path = require('path');
const { startStandIn } = require('../server/start.js');
const distDir = path.join(__dirname, '..', 'dist-e2e');

const port = Number(process.argv[2] || 8099);
// One folder per port, known to the tests (e2e/stored.ts), emptied at each start.
const dataDir = path.join(os.tmpdir(), `nartiv-e2e-${port}`);
fs.rmSync(dataDir, { recursive: true, force: true });
fs.mkdirSync(dataDir, { recursive: true });

startStandIn({ port, dataDir, distDir }).then(
  ({ siteOrigin }) => console.log(`e2e server on http://127.0.0.1:${port}, site on ${siteOrigin}`),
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
