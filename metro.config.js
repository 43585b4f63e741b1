const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { isRelease, loadSettings } = require('./env/loadSettings.js');

const config = getDefaultConfig(__dirname);
// The build settings (and the build kind, which decides the test hooks) are inlined into the
// bundle, and Metro's cache does not see them change:
// keep one cache per set of settings, inside the checkout so runs stay clean.
const settingsHash = crypto
  .createHash('sha1')
  .update(JSON.stringify({ release: isRelease(), ...loadSettings() }))
  .digest('hex')
  .slice(0, 10);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.cache', `metro-${settingsHash}`) }),
];
module.exports = config;
