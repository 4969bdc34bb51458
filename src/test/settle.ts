import type { QueryClient } from '@tanstack/react-query';

// Taken before any test fakes the timers: the wait below must run on the real clock.
const realSetTimeout = globalThis.setTimeout;
const clients = new Set<QueryClient>();

export function trackClient(client: QueryClient): void {
  clients.add(client);
}

const busy = () => [...clients].some((c) => c.isFetching() > 0 || c.isMutating() > 0);

/**
 * Waits, up to `limitMs`, until no client rendered since the last call has a query or mutation in
 * flight: a request a test set going without waiting for it would otherwise reach the fake server
 * after the reset and land in the next test's log.
 */
export async function settleClients(limitMs = 2000): Promise<boolean> {
  const step = 5;
  for (let waited = 0; busy() && waited < limitMs; waited += step) {
    await new Promise((resolve) => realSetTimeout(resolve, step));
  }
  const settled = !busy();
  clients.clear();
  return settled;
}
