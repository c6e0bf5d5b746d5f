'use strict';
/**
 * Expo config plugin: ships the prayer pages (assets/siddur: the HTML files, their stylesheet
 * and fonts) inside the native apps, as plain files the prayer viewer's web view loads by address.
 *
 * - Android: copied to app/src/main/assets/assets/siddur, so they are read at
 *   file:///android_asset/assets/siddur/….
 * - iOS: copied to ios/www/assets/siddur and added to the app target as the folder reference
 *   "www", so they are read at <app bundle>/www/assets/siddur/….
 *
 * Runs at every prebuild; the copies are replaced whole, so a removed page does not linger.
 */
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withXcodeProject } = require('@expo/config-plugins');

const SOURCE = path.join('assets', 'siddur');
const IOS_FOLDER = 'www';

function copyFolder(from, to) {
  if (!fs.existsSync(from)) throw new Error(`The prayer pages are missing: ${from}`);
  fs.rmSync(to, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.cpSync(from, to, { recursive: true });
}

/** Copies the prayer pages into the Android package's assets. */
function copyForAndroid(projectRoot, androidRoot) {
  const to = path.join(androidRoot, 'app', 'src', 'main', 'assets', SOURCE);
  copyFolder(path.join(projectRoot, SOURCE), to);
  return to;
}

/** Copies the prayer pages into the iOS project's folder "www". */
function copyForIos(projectRoot, iosRoot) {
  const to = path.join(iosRoot, IOS_FOLDER, SOURCE);
  copyFolder(path.join(projectRoot, SOURCE), to);
  return to;
}

/** Adds the folder "www" to the app target's resources, once, as a folder reference. */
function addIosFolderReference(project) {
  const refs = project.pbxFileReferenceSection();
  const has = Object.values(refs).some(
    (ref) => ref && typeof ref === 'object' && String(ref.path).replace(/"/g, '') === IOS_FOLDER,
  );
  if (has) return project;
  const target = project.getFirstTarget().uuid;
  const mainGroup = project.getFirstProject().firstProject.mainGroup;
  const file = project.addResourceFile(IOS_FOLDER, { lastKnownFileType: 'folder', target }, mainGroup);
  // A folder has no text encoding nor explicit type; leave those keys out rather than write "undefined".
  const ref = file && refs[file.fileRef];
  if (ref) for (const key of Object.keys(ref)) if (ref[key] === undefined) delete ref[key];
  return project;
}

function withSiddurAssets(config) {
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      copyForAndroid(c.modRequest.projectRoot, c.modRequest.platformProjectRoot);
      return c;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    async (c) => {
      copyForIos(c.modRequest.projectRoot, c.modRequest.platformProjectRoot);
      return c;
    },
  ]);
  config = withXcodeProject(config, (c) => {
    addIosFolderReference(c.modResults);
    return c;
  });
  return config;
}

module.exports = withSiddurAssets;
module.exports.copyForAndroid = copyForAndroid;
module.exports.copyForIos = copyForIos;
module.exports.addIosFolderReference = addIosFolderReference;
