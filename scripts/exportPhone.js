// Builds the Android and iOS bundles (Hermes bytecode, as the release apps carry them) into a temporary
// folder and removes it again, so an import or syntax that only breaks on phones fails `npm test`.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'nartiv-phone-'));
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', path.join(out, platform)], {
      cwd: root,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const bundles = fs
      .readdirSync(path.join(out, platform, '_expo/static/js', platform))
      .filter((f) => f.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`No Hermes bundle was written for ${platform}`);
    console.log(`${platform}: ${bundles.join(', ')} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
