// Metro's transform cache is keyed by each file's content, but the EXPO_PUBLIC_* settings are inlined into
// the code at transform time. The cache key therefore includes every EXPO_PUBLIC_* value of this build's
// environment, so a build never reuses a module transformed with another build's settings. Builds with
// different settings keep their own entries side by side, so each stays warm.
const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheKey } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey(process.env)}`;

module.exports = config;
