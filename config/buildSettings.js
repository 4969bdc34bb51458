// The settings a build gets: the demo profile under APP_PROFILE=demo, the environment over it.
// app.config.ts hands them to the app; metro.config.js keys its cache by them.
const { createHash } = require('node:crypto');

const { demoProfile } = require('./demoProfile.js');
const { resolveSettings } = require('./settings.js');

function buildSettings(env = process.env) {
  const profile = env.APP_PROFILE === 'demo' ? demoProfile() : {};
  return resolveSettings(profile, env);
}

/** A short fingerprint of the build's settings. */
function settingsFingerprint(env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(buildSettings(env)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { buildSettings, settingsFingerprint };
