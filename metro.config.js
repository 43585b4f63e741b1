const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { isRelease, loadSettings } = require('./env/loadSettings.js');

const config = getDefaultConfig(__dirname);
// The build settings are inlined into the bundle, and Metro's cache does not see them change:
// keep one cache per set of settings and build kind (a release drops the platform stand-ins),
// inside the checkout so runs stay clean.
const settingsHash = crypto
  .createHash('sha1')
  .update(JSON.stringify([isRelease(), loadSettings()]))
  .digest('hex')
  .slice(0, 10);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.cache', `metro-${settingsHash}`) }),
];
module.exports = config;
