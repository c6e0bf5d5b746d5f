// Builds the web app for the end-to-end tests (with the development-only kit gallery) into dist-e2e/,
// apart from npm start's dist/, and runs them. The build's site origin is the stand-in's second
// port (E2E_PORT + 1), where e2e/serve.js serves the institute's site.
const { execFileSync } = require('child_process');
const path = require('path');
const { buildWeb } = require('../scripts/buildWeb');
const { sitePortFor } = require('../server/start');

const root = path.join(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8099);
const env = {
  ...process.env,
  EXPO_PUBLIC_KIT_GALLERY: '1',
  EXPO_PUBLIC_SITE_ORIGIN: `http://127.0.0.1:${sitePortFor(port)}`,
};
const status = buildWeb({ outDir: path.join(root, 'dist-e2e'), env, quiet: true });
if (status !== 0) process.exit(status);
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: root, env, stdio: 'inherit' });
