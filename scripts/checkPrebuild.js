// Runs `npm run native:prebuild` on a copy of the app in a temporary folder, so the app's config and its
// plugins are checked to write android/ and ios/ without touching the working tree. Run once in CI.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'nartiv-prebuild-'));
try {
  // What the prebuild sees of the app: a file that the config or a plugin reads by a path in the
  // project has to be in this list, or it will be absent from the copy.
  for (const name of [
    'app.json',
    'package.json',
    'package-lock.json',
    'index.ts',
    'tsconfig.json',
    'assets',
    'plugins',
  ]) {
    fs.cpSync(path.join(root, name), path.join(copy, name), { recursive: true });
  }
  // Linked rather than copied, so the prebuild uses the installed packages without an install of
  // its own.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // A non-zero exit throws here, so the checks below run on finished output only. The `--` hands
  // `--no-install` on to the script's command instead of to npm.
  execFileSync('npm', ['run', 'native:prebuild', '--', '--no-install'], {
    cwd: copy,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const app = require(path.join(root, 'app.json')).expo;
  const manifest = fs.readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = fs.readFileSync(path.join(copy, 'android/app/build.gradle'), 'utf8');
  // The project's folder under ios/ is found by the Info.plist in it, so no name is fixed here.
  const plist = fs.readFileSync(
    path.join(
      copy,
      'ios',
      fs.readdirSync(path.join(copy, 'ios')).find((d) => fs.existsSync(path.join(copy, 'ios', d, 'Info.plist'))),
      'Info.plist',
    ),
    'utf8',
  );
  // Pairs of [name, found]. In the Android path the first `assets` is the package's asset root and
  // the second belongs to the pages' own path, `assets/siddur/…`.
  const checks = [
    ['Android package', gradle.includes(app.android.package)],
    ['Android location permission', manifest.includes('android.permission.ACCESS_FINE_LOCATION')],
    ['iOS location reason', plist.includes('NSLocationWhenInUseUsageDescription')],
    ['iOS Hebrew region', plist.includes('<string>he</string>')],
    [
      'the prayer pages in the Android package',
      fs.existsSync(path.join(copy, 'android/app/src/main/assets/assets/siddur/sfard/shacharit.html')),
    ],
    ['the prayer pages in the iOS bundle folder', fs.existsSync(path.join(copy, 'ios/www/assets/siddur/loadfont.css'))],
  ];
  const failed = checks.filter(([, ok]) => !ok).map(([name]) => name);
  if (failed.length) throw new Error(`Prebuild output lacks: ${failed.join(', ')}`);
  console.log(`Prebuild wrote android/ and ios/ (${checks.map(([n]) => n).join(', ')})`);
} finally {
  // Runs after a failure too. Removing the copy deletes the node_modules link itself, not the
  // folder it points to.
  fs.rmSync(copy, { recursive: true, force: true });
}
