'use strict';
/**
 * After `expo export -p web`: copies the prayer pages (assets/siddur) into the web build, so the
 * prayer viewer's frame loads /assets/siddur/… from the app's own origin. The pages are files
 * beside the build, never part of the JavaScript bundle.
 *
 *   node scripts/copySiddur.js [dist]
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function copySiddur(distDir = path.join(root, 'dist')) {
  const from = path.join(root, 'assets', 'siddur');
  const to = path.join(path.resolve(root, distDir), 'assets', 'siddur');
  if (!fs.existsSync(from)) throw new Error(`The prayer pages are missing: ${from}`);
  fs.rmSync(to, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.cpSync(from, to, { recursive: true });
  return to;
}

module.exports = { copySiddur };

if (require.main === module) {
  const to = copySiddur(process.argv[2]);
  console.log(`Prayer pages copied to ${path.relative(root, to)}`);
}
