// Deployment values, read when the app is built (app.config.ts) and by the local
// stand-in services. Environment variables win over a git-ignored .env; the defaults
// are development values that match the stand-ins.
const fs = require('fs');
const path = require('path');

const buildSettingDefaults = {
  SUGARVALE_APP_ID: '5f1c0ffee0ddba11ca7ebabe',
  SUGARVALE_AD_HOST: 'http://127.0.0.1:8091',
  SUGARVALE_AD_SECRET: 'devAdSecret000000000',
  SUGARVALE_VIDEO_HOST: 'http://127.0.0.1:8092',
  SUGARVALE_VIDEO_APP_KEY: 'devVideoAppKey000000',
  SUGARVALE_VIDEO_SECRET: 'devVideoSecret000000',
  SUGARVALE_THUMB_HOST: 'http://127.0.0.1:8093',
  SUGARVALE_BANNER_UNIT: '/21775744923/1001',
  SUGARVALE_INTERSTITIAL_UNIT: '/21775744923/1002',
  SUGARVALE_ANDROID_PACKAGE: 'com.sugarvale.cakes',
  // The ad network's public sample app id, for development builds.
  SUGARVALE_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  SUGARVALE_AD_NETWORK: 'simulated',
  SUGARVALE_DEBUG_LOG: '1',
};

function readDotEnv(file) {
  if (!fs.existsSync(file)) return {};
  const out = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

function readBuildSettings(env = process.env, dotEnvFile = path.join(__dirname, '..', '.env')) {
  const fromFile = readDotEnv(dotEnvFile);
  const settings = { ...buildSettingDefaults };
  for (const key of Object.keys(settings)) {
    const value = env[key] ?? fromFile[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}

module.exports = { buildSettingDefaults, readBuildSettings };
