/*
 * Checks that the package's start scripts supply enough environment for the build settings to
 * resolve. The part of a script before its expo command runs in a real shell with a short Node
 * program in expo's place, and the tests judge that process by its exit status and stderr.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import packageJson from '../package.json';
import { OPTIONAL_SETTINGS, REQUIRED_SETTINGS } from './settings.js';

const ROOT = path.resolve(__dirname, '..');

// What app.config.ts does with the environment a script gives it.
const RESOLVE = `
  const { demoProfile } = require('./config/demoProfile.js');
  const { resolveSettings } = require('./config/settings.js');
  const profile = process.env.APP_PROFILE === 'demo' ? demoProfile() : {};
  resolveSettings(profile, process.env);
`;

/** Runs a script's own environment settings, as on a fresh clone (no settings, no .env). */
function resolveUnder(script: string, callerEnv: Record<string, string> = {}) {
  // For a script such as "A=1 expo start" this keeps "A=1 ", so the assignment applies to node
  // instead.
  const prefix = script.slice(0, script.indexOf('expo '));
  const env: Record<string, string | undefined> = {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
  };
  for (const name of [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS, 'APP_PROFILE']) delete env[name];
  // RESOLVE travels as a variable because the shell does not parse quotes inside an expanded
  // value.
  return spawnSync('sh', ['-c', `${prefix}node -e "$RESOLVE"`], {
    cwd: ROOT,
    env: { ...env, ...callerEnv, RESOLVE } as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

describe('start scripts', () => {
  it.each(['start', 'web', 'android', 'ios'] as const)(
    '"%s" finds its build settings on a fresh clone, from the demo profile',
    (name) => {
      const result = resolveUnder(packageJson.scripts[name]);
      expect(result.stderr).not.toContain('Missing build setting');
      expect(result.status).toBe(0);
    },
  );

  // Any profile but "demo" resolves to an empty one, so the required names are reported missing.
  it('a profile chosen by the caller still wins over the default', () => {
    const result = resolveUnder(packageJson.scripts.android, { APP_PROFILE: 'production' });
    expect(result.stderr).toContain('Missing build settings');
  });
});
