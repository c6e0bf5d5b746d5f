'use strict';
/**
 * `npm start`: builds the browser app into dist/ (skipped with SKIP_WEB_BUILD=1), then runs the
 * stand-in servers on two origins as production has them: the app and the services on
 * http://127.0.0.1:PORT (8080 unless PORT says otherwise), the institute's site on
 * http://127.0.0.1:SITE_PORT (PORT + 1 unless SITE_PORT says otherwise; with PORT=0 both are
 * free ports). The build's EXPO_PUBLIC_SITE_ORIGIN points at the site's origin.
 */
const net = require('node:net');
const path = require('node:path');
const { startServer } = require('./server');
const { buildWeb, TEST_ONLY_SETTINGS } = require('../scripts/buildWeb');
const { without } = require('../scripts/buildSettings');

const LOCAL = 'http://127.0.0.1';

/** The site's port for the app's port: the next one (0 stays 0, a free port). */
function sitePortFor(port) {
  return port === 0 ? 0 : port + 1;
}

/** A port free now on 127.0.0.1. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts the app's origin and the site's origin (a port of 0 is a free port); resolves with both
 * servers. The app's content-security policy names the site's origin, and the site's pages name
 * the app's origin as the one that may frame them.
 */
async function startStandIn({ port, sitePort = sitePortFor(port), dataDir, distDir, uploadSecret, now, dailyHalacha }) {
  const appPort = port === 0 ? await freePort() : port;
  const onSite = sitePort === 0 ? await freePort() : sitePort;
  const shared = { dataDir, distDir, uploadSecret, now, dailyHalacha };
  const siteOrigin = `${LOCAL}:${onSite}`;
  const site = await startServer({ ...shared, port: onSite, serves: 'site', appOrigin: `${LOCAL}:${appPort}` });
  try {
    const app = await startServer({ ...shared, port: appPort, serves: 'app', siteOrigin });
    return { app, site, siteOrigin };
  } catch (e) {
    site.close();
    throw e;
  }
}

function portFrom(name, text, fallback) {
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number, not "${text}"`);
    process.exit(1);
  }
  return port;
}

module.exports = { startServer, startStandIn, sitePortFor };

async function main() {
  const root = path.resolve(__dirname, '..');
  const port = portFrom('PORT', process.env.PORT, 8080);
  const sitePort = portFrom('SITE_PORT', process.env.SITE_PORT, sitePortFor(port));
  if (process.env.SKIP_WEB_BUILD !== '1') {
    console.log('Building the web app into dist/ …');
    // The app as users get it: never the test-only pages, whatever the shell or an earlier build had.
    const env = { EXPO_PUBLIC_SITE_ORIGIN: `${LOCAL}:${sitePort}`, ...without(process.env, TEST_ONLY_SETTINGS) };
    const status = buildWeb({ outDir: path.join(root, 'dist'), env });
    if (status !== 0) {
      console.error('The web build failed; fix it or start with SKIP_WEB_BUILD=1.');
      process.exit(status);
    }
  }
  const { app, site, siteOrigin } = await startStandIn({ port, sitePort, distDir: path.join(root, 'dist') });
  console.log(`http://127.0.0.1:${app.address().port}`);
  console.log(`site: ${siteOrigin}`);
  const stop = () => {
    let open = 2;
    for (const server of [app, site]) {
      server.close(() => --open === 0 && process.exit(0));
      server.closeAllConnections();
    }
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
