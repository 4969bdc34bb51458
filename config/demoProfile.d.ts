/**
 * Types the demo profile: settings that point at one origin, with literal path prefixes that tell
 * the service bases apart.
 */
export declare const DEMO_PORT: number;
export declare const SERVICE_PREFIXES: {
  readonly API_URL: '/delivery';
  readonly LB_API_URL: '/lb';
  readonly CONTROL_TOWER_API_URL: '/control-tower';
  readonly MS_LEDGER: '/ledger';
  readonly MS_GATEWAY: '/gateway';
  readonly MS_ACCOUNTS_MANAGEMENT: '/accounts';
  readonly CLOUD_STORAGE_BASE_URL: '/storage';
};
export declare function demoProfile(origin?: string): Record<string, string>;
