// Reads the build settings: env/dev.env first, the process environment over it.
// Plain CommonJS so app.config.ts, devserver/ and the scripts share it.
const fs = require('node:fs');
const path = require('node:path');

const KEYS = [
  'ENV',
  'API_KEY',
  'API_URL',
  'WEB_URL',
  'STAGING_API_URL',
  'STAGING_WEB_URL',
  // The production API host of the agreement pages, the same in every build kind.
  'AGREEMENT_URL',
  // Vendor SDKs started at launch.
  'WECHAT_APP_ID',
  'WECHAT_UNIVERSAL_LINK',
  'OSS_ACCESS_KEY_ID',
  'OSS_ACCESS_KEY_SECRET',
  'OSS_ENDPOINT',
  'DOUYIN_CLIENT_KEY',
  // Developer pages (the widget gallery): 1 in development; production builds leave it empty.
  'DEV_TOOLS',
  // The fixed image code that travels with every SMS code request.
  'SMS_IMG_CODE',
];

function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

function loadSettings(env = process.env) {
  const file = path.join(__dirname, 'dev.env');
  const base = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  const settings = {};
  for (const key of KEYS) {
    const value = env[key] !== undefined && env[key] !== '' ? env[key] : base[key];
    settings[key] = value === undefined ? '' : value;
  }
  return settings;
}

module.exports = { loadSettings, parseEnvFile, KEYS };
