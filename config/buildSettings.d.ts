/*
 * Types the settings builder and its 16-character fingerprint, both defaulting to process.env.
 */
import type { Settings } from './settings.js';

export declare function buildSettings(env?: Record<string, string | undefined>): Settings;
export declare function settingsFingerprint(env?: Record<string, string | undefined>): string;
