/*
 * Runs the refund queries through a real query cache against a fake server. The tests look at both
 * ends: what a component reads from the cache, and which requests reached the server.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useFakeServer } from '@/test/fakeServer';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { fetchCkeckRouteRefund, lastRouteRefundQuery, refundInfoQuery } from './refundQueries';

/**
 * Each call gets its own client, so no entry cached by one test answers another. The client is
 * made outside the wrapper and therefore survives re-renders.
 */
function renderWithCache<T>(hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
}

describe('refund queries', () => {
  const server = useFakeServer();

  it('reads the last route with returns once for two readers of the same entry', async () => {
    server.on('GET', '/refund/last-route-refund', {
      body: { existsRouteWithRefund: true, route: { id: 3301 } },
    });
    // Both readers mount in one render under the same key, so the second joins the request already
    // under way; the count of 1 below depends on it.
    const { result } = renderWithCache(() => ({
      home: useQuery(lastRouteRefundQuery()),
      novelty: useQuery(lastRouteRefundQuery()),
    }));
    await waitFor(() => expect(result.current.novelty.data?.route?.id).toBe(3301));
    expect(result.current.home.data?.existsRouteWithRefund).toBe(true);
    expect(server.received('GET', '/refund/last-route-refund')).toHaveLength(1);
  });

  it("rejects with the server's error body", async () => {
    server.on('GET', '/refund/last-route-refund', {
      status: 500,
      body: { statusCode: 500, message: 'refunds down' },
    });
    // Called without the cache, so the rejection reaches the test directly.
    await expect(fetchCkeckRouteRefund()).rejects.toMatchObject({ message: 'refunds down' });
  });

  it('reads the returns of the route in the key', async () => {
    server.on('GET', '/refund/sku-with-refund', {
      body: { route: { cratesOut: 4 }, skuRouteDetails: [{ sku: 'A1' }] },
    });
    // The id is only in the query key; the fetch function takes 3301 from there and writes it into
    // the address.
    const { result } = renderWithCache(() => useQuery(refundInfoQuery(3301)));
    await waitFor(() => expect(result.current.data?.route.cratesOut).toBe(4));
    expect(server.received('GET', '/refund/sku-with-refund')[0].query).toEqual({
      routeId: '3301',
    });
  });

  it.each([
    ['0', 0],
    ['empty', ''],
    ['absent', undefined],
  ])('sends nothing for a route id that is %s, even when refetched', async (_name, routeId) => {
    // The disabled query does not fetch on mount, which leaves the explicit refetch as the one
    // thing that runs the fetch function.
    const { result } = renderWithCache(() =>
      useQuery({ ...refundInfoQuery(routeId), enabled: Boolean(routeId) }),
    );
    let refetched: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      refetched = await result.current.refetch();
    });
    expect(refetched).toMatchObject({ status: 'success', data: null });
    expect(server.requests).toHaveLength(0);
  });
});
