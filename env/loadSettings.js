// Reads the build settings. Plain CommonJS so app.config.ts, metro.config.js, devserver/ and the
// scripts share it.
//
// Development (the default): env/dev.env first, the process environment over it. dev.env's
// addresses point at the stand-in server on its default port; with PORT set they follow that
// port, so `PORT=8802 npm start` builds an app that calls the server it starts. A value given in
// the environment always wins.
//
// Release (RELEASE=1): nothing comes from env/dev.env. Every setting must be in the environment
// except DEV_TOOLS (off unless set) and AGREEMENT_URL (defaults to API_URL); one error names all
// that are missing or malformed.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const KEYS = [
  'ENV',
  'API_KEY',
  'API_URL',
  'WEB_URL',
  'STAGING_API_URL',
  'STAGING_WEB_URL',
  // The production API host of the agreement pages, the same in every build kind; empty or
  // absent, it is API_URL.
  'AGREEMENT_URL',
  // Vendor SDKs started at launch.
  'WECHAT_APP_ID',
  'WECHAT_UNIVERSAL_LINK',
  'OSS_ACCESS_KEY_ID',
  'OSS_ACCESS_KEY_SECRET',
  'OSS_ENDPOINT',
  // The web address of the upload bucket, ending in "/": pictures the app names by their key.
  'OSS_BUCKET_URL',
  'DOUYIN_CLIENT_KEY',
  // The map vendor's web service (place search around a point) and its key, 32 hex digits.
  'AMAP_WEB_URL',
  'AMAP_WEB_KEY',
  // Developer pages (the widget gallery): 1 in development; release builds leave it empty.
  'DEV_TOOLS',
  // The fixed image code that travels with every SMS code request.
  'SMS_IMG_CODE',
  // The app's own origins that may serve an upgrade package (https in a release), comma-separated;
  // in development the API host.
  'APP_DOWNLOAD_HOSTS',
  // A phone number whose member sees the version label without its code version; empty: nobody.
  'VERSION_SHORT_PHONE',
  // The caller name the Baidu Maps link carries (`src`); empty: the app's package name.
  'BAIDU_MAP_SRC',
  // The one circle whose feed shows the campaign-rule button; empty: the shipped circle.
  'CAMPAIGN_CIRCLE_GUID',
];

/** The app's package name, as app.config.ts declares it. */
const APP_PACKAGE = 'com.quorv.client';

/** The campaign circle the app ships with. */
const CAMPAIGN_CIRCLE = '32fbbfd6-a1f2-4ad3-994a-8fe661dde236';

/** Settings a release may leave out, and what they become then. */
const RELEASE_OPTIONAL = [
  'DEV_TOOLS',
  'AGREEMENT_URL',
  'VERSION_SHORT_PHONE',
  'BAIDU_MAP_SRC',
  'CAMPAIGN_CIRCLE_GUID',
];

/** Settings that are server addresses: absolute http(s) URLs. */
const URL_KEYS = [
  'API_URL',
  'WEB_URL',
  'STAGING_API_URL',
  'STAGING_WEB_URL',
  'AGREEMENT_URL',
  'WECHAT_UNIVERSAL_LINK',
  'OSS_ENDPOINT',
  'OSS_BUCKET_URL',
  'AMAP_WEB_URL',
];

/** Where env/dev.env's addresses point: the stand-in server on its default port. */
const STAND_IN_ORIGIN = 'http://127.0.0.1:8787';
/**
 * The same server under the loopback's other name: the web pages' address, so that in the
 * browser they are another origin than the app's.
 */
const STAND_IN_WEB_ORIGIN = 'http://localhost:8787';

const DEV_FILE = path.join(__dirname, 'dev.env');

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

function given(env, key) {
  const value = env[key];
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

/** RELEASE=1 (or true/yes) marks a release build. */
function isRelease(env = process.env) {
  return /^(1|true|yes)$/i.test(given(env, 'RELEASE') ?? '');
}

/** PORT as a port number, or undefined when it is absent or not one. */
function standInPort(env) {
  const text = given(env, 'PORT');
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : undefined;
}

/** A dev.env address on the stand-in's default origin (either name), moved to the given port. */
function followPort(value, port) {
  if (port === undefined) return value;
  for (const origin of [STAND_IN_ORIGIN, STAND_IN_WEB_ORIGIN]) {
    if (value === origin || value.startsWith(`${origin}/`)) {
      return `${origin.slice(0, origin.lastIndexOf(':'))}:${port}${value.slice(origin.length)}`;
    }
  }
  return value;
}

function isHttpUrl(value) {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

function releaseSettings(env) {
  const settings = {};
  const missing = [];
  for (const key of KEYS) {
    const value = given(env, key);
    if (value === undefined && !RELEASE_OPTIONAL.includes(key)) missing.push(key);
    settings[key] = value ?? '';
  }
  const malformed = [];
  if (settings.ENV !== '' && settings.ENV !== 'production' && settings.ENV !== 'staging')
    malformed.push(`ENV (production or staging, not "${settings.ENV}")`);
  for (const key of URL_KEYS) {
    if (settings[key] !== '' && !isHttpUrl(settings[key]))
      malformed.push(`${key} (an http(s) address, not "${settings[key]}")`);
  }
  if (settings.AMAP_WEB_KEY !== '' && !/^[0-9a-f]{32}$/i.test(settings.AMAP_WEB_KEY))
    malformed.push('AMAP_WEB_KEY (32 hex digits)');
  for (const origin of settings.APP_DOWNLOAD_HOSTS.split(/[\s,]+/).filter(Boolean)) {
    if (!/^https:\/\/[^/\s]+\/?$/.test(origin))
      malformed.push(`APP_DOWNLOAD_HOSTS (https origins, not "${origin}")`);
  }
  // The agreement pages live on the release's own API host unless it names another.
  if (settings.AGREEMENT_URL === '') settings.AGREEMENT_URL = settings.API_URL;
  if (settings.BAIDU_MAP_SRC === '') settings.BAIDU_MAP_SRC = APP_PACKAGE;
  if (settings.CAMPAIGN_CIRCLE_GUID === '') settings.CAMPAIGN_CIRCLE_GUID = CAMPAIGN_CIRCLE;
  if (missing.length > 0 || malformed.length > 0) {
    const lines = ['Release build (RELEASE=1): it takes no value from env/dev.env.'];
    if (missing.length > 0)
      lines.push(`Missing settings — set each in the environment: ${missing.join(', ')}`);
    if (malformed.length > 0) lines.push(`Malformed settings: ${malformed.join('; ')}`);
    const error = new Error(lines.join('\n'));
    error.missing = missing;
    error.malformed = malformed;
    throw error;
  }
  return settings;
}

/** The port of a loopback API address given in the environment (a browser-test build's). */
function apiPort(env) {
  const match = /^http:\/\/127\.0\.0\.1:(\d+)\/?$/.exec(given(env, 'API_URL') ?? '');
  return match ? Number(match[1]) : undefined;
}

/** Stand-in addresses that are fetched as pictures follow the stand-in the API calls. */
const FOLLOW_API = ['OSS_BUCKET_URL'];

function devSettings(env, file) {
  const base = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  const port = standInPort(env);
  const settings = {};
  for (const key of KEYS) {
    const fromEnv = given(env, key);
    const keyPort = port ?? (FOLLOW_API.includes(key) ? apiPort(env) : undefined);
    const fromFile = base[key] === undefined ? undefined : followPort(base[key], keyPort);
    settings[key] = fromEnv ?? fromFile ?? '';
  }
  if (settings.AGREEMENT_URL === '') settings.AGREEMENT_URL = settings.API_URL;
  if (settings.APP_DOWNLOAD_HOSTS === '') settings.APP_DOWNLOAD_HOSTS = settings.API_URL;
  if (settings.BAIDU_MAP_SRC === '') settings.BAIDU_MAP_SRC = APP_PACKAGE;
  if (settings.CAMPAIGN_CIRCLE_GUID === '') settings.CAMPAIGN_CIRCLE_GUID = CAMPAIGN_CIRCLE;
  return settings;
}

/**
 * The build settings for this environment (the process's by default). Throws, naming every
 * missing setting, for a release that lacks some.
 */
function loadSettings(env = process.env, options = {}) {
  return isRelease(env) ? releaseSettings(env) : devSettings(env, options.devFile ?? DEV_FILE);
}

/**
 * The settings as the app bundle carries them: the short-version member's phone only as its
 * SHA-256 (hex; empty for nobody), so no build holds the number itself.
 */
function bundleSettings(settings) {
  const { VERSION_SHORT_PHONE: phone = '', ...rest } = settings;
  const number = phone.trim();
  const hash = number === '' ? '' : crypto.createHash('sha256').update(number).digest('hex');
  return { ...rest, VERSION_SHORT_PHONE_SHA256: hash };
}

module.exports = {
  loadSettings,
  bundleSettings,
  parseEnvFile,
  isRelease,
  KEYS,
  RELEASE_OPTIONAL,
  STAND_IN_ORIGIN,
  STAND_IN_WEB_ORIGIN,
};
