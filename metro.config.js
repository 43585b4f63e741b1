const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { isRelease, loadSettings } = require('./env/loadSettings.js');

const config = getDefaultConfig(__dirname);
const settings = loadSettings();
// The build settings are inlined into the bundle, and Metro's cache does not see them change:
// keep one cache per set of settings and build kind (a release drops the platform stand-ins),
// inside the checkout so runs stay clean.
const settingsHash = crypto
  .createHash('sha1')
  .update(JSON.stringify([isRelease(), settings]))
  .digest('hex')
  .slice(0, 10);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.cache', `metro-${settingsHash}`) }),
];

// Without DEV_TOOLS (as src/platform/settings.ts reads it) the developer pages' folder resolves to
// its empty twin, so a release bundle holds neither the gallery nor the configuration page.
const devTools = ['1', 'true'].includes((settings.DEV_TOOLS ?? '').trim().toLowerCase());
if (!devTools) {
  const devToolsIndex = path.join(__dirname, 'src', 'app', 'devtools', 'index.ts');
  const devToolsNone = path.join(__dirname, 'src', 'app', 'devtools', 'none.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return found.type === 'sourceFile' && found.filePath === devToolsIndex
      ? { type: 'sourceFile', filePath: devToolsNone }
      : found;
  };
}

module.exports = config;
