'use strict';
/**
 * `npm start`: builds the browser app into dist/ (skipped with SKIP_WEB_BUILD=1), then runs the
 * stand-in servers on http://127.0.0.1:PORT (8080 unless PORT says otherwise).
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { startServer } = require('./server');

module.exports = { startServer };

async function main() {
  const root = path.resolve(__dirname, '..');
  if (process.env.SKIP_WEB_BUILD !== '1') {
    console.log('Building the web app into dist/ …');
    const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (build.status !== 0) {
      console.error('The web build failed; fix it or start with SKIP_WEB_BUILD=1.');
      process.exit(build.status || 1);
    }
    require('../scripts/copy-siddur').copySiddur();
  }
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }
  const server = await startServer({ port });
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
