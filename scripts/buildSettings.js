'use strict';
/** The build-time settings of an environment: every EXPO_PUBLIC_* variable, which Metro inlines into the app. */
const crypto = require('node:crypto');

const PREFIX = 'EXPO_PUBLIC_';

/** The EXPO_PUBLIC_* entries of `env`, sorted by name. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((k) => k.startsWith(PREFIX) && env[k] !== undefined)
    .sort()
    .map((k) => [k, String(env[k])]);
}

/** A short key that changes whenever any EXPO_PUBLIC_* value, or the set of them, changes. */
function settingsCacheKey(env) {
  const text = buildSettings(env)
    .map(([k, v]) => `${k}=${JSON.stringify(v)}`)
    .join('\n');
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
}

/** `env` without any EXPO_PUBLIC_* variable named in `names` (used to keep test-only settings out of a build). */
function without(env, names) {
  const out = { ...env };
  for (const n of names) delete out[n];
  return out;
}

module.exports = { buildSettings, settingsCacheKey, without };
