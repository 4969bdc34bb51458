import { get } from '@/services/config';

export type LastVersionApp = { version?: unknown };

export const lastVersionAppKeys = {
  all: ['last-version-app'] as const,
};

// The version on sale in the store; failures are reported by the client and show nothing here.
export async function fetchLastVersionApp(): Promise<LastVersionApp> {
  const { data } = await get<LastVersionApp>({ url: 'driver/last-version-app' });
  return data ?? {};
}
