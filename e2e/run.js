// Builds the web app for the end-to-end tests (with the development-only kit gallery) into dist-e2e/,
// apart from npm start's dist/, and runs them.
const { execFileSync } = require('child_process');
const path = require('path');
const { buildWeb } = require('../scripts/build-web');

const root = path.join(__dirname, '..');
const env = { ...process.env, EXPO_PUBLIC_KIT_GALLERY: '1' };
const status = buildWeb({ outDir: path.join(root, 'dist-e2e'), env, quiet: true });
if (status !== 0) process.exit(status);
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: root, env, stdio: 'inherit' });
