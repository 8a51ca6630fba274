// Metro's transform cache does not key on the EXPO_PUBLIC_* values that the
// build inlines, nor on the EXPO_UNSTABLE_* switches (tree shaking keeps the
// modules' imports), so a build reusing another build's cache kept its settings.
// Each set of values gets a cache folder of its own inside this checkout.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** The build's EXPO_PUBLIC_* and EXPO_UNSTABLE_* values, in a stable order: what the cache folder is named by. */
const settingsKey = (env) => {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
};

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache', settingsKey(process.env)) }),
];

module.exports = config;
