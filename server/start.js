'use strict';
/**
 * `npm start`: builds the browser app into dist/ (skipped with SKIP_WEB_BUILD=1), then runs the
 * stand-in servers on http://127.0.0.1:PORT (8080 unless PORT says otherwise).
 */
const path = require('node:path');
const { startServer } = require('./server');
const { buildWeb, TEST_ONLY_SETTINGS } = require('../scripts/build-web');
const { without } = require('../scripts/build-settings');

module.exports = { startServer };

async function main() {
  const root = path.resolve(__dirname, '..');
  if (process.env.SKIP_WEB_BUILD !== '1') {
    console.log('Building the web app into dist/ …');
    // The app as users get it: never the test-only pages, whatever the shell or an earlier build had.
    const status = buildWeb({ outDir: path.join(root, 'dist'), env: without(process.env, TEST_ONLY_SETTINGS) });
    if (status !== 0) {
      console.error('The web build failed; fix it or start with SKIP_WEB_BUILD=1.');
      process.exit(status);
    }
  }
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }
  const server = await startServer({ port, distDir: path.join(root, 'dist') });
  console.log(`http://127.0.0.1:${server.address().port}`);
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
