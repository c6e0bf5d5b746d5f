// Builds the web app for the end-to-end tests (with the development-only kit gallery) and runs them.
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const env = { ...process.env, EXPO_PUBLIC_KIT_GALLERY: '1' };
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  cwd: root,
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
require('../scripts/copy-siddur').copySiddur();
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: root, env, stdio: 'inherit' });
