/*
 * Exercises the hook through a real query client and a fake server, so caching and failure
 * handling are those of the query library. Each test registers an answer for the control tower
 * route, renders, and waits for the result. A later registration for the same route changes what
 * the next read gets, and the request log proves that a read really happened.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useFakeServer } from '@/test/fakeServer';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { useScheduleAssignment } from './useScheduleAssignment';

function renderSchedule() {
  // A new client per test keeps one test's cached assignment out of the next. It is created
  // outside the wrapper so that redraws keep the same cache.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useScheduleAssignment(), { wrapper });
}

describe('useScheduleAssignment', () => {
  const server = useFakeServer();

  it('reads the current assignment from the control tower and reads it again on refetch', async () => {
    server.on(
      'GET',
      '/schedule/assignment/home',
      { body: { id: 41, status: 'Init', week: 'ignored' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
    const { result } = renderSchedule();
    // Loading is true only while there is no record yet; a refetch over an existing record shows
    // in the fetching flag instead.
    expect(result.current.loadingScheduleAssignment).toBe(true);

    await waitFor(() => expect(result.current.scheduleAssignment).toMatchObject({ id: 41 }));
    expect(result.current.scheduleAssignment?.status).toBe('Init');
    expect(result.current.loadingScheduleAssignment).toBe(false);

    server.on(
      'GET',
      '/schedule/assignment/home',
      { body: { id: 42, status: 'Delayed' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
    // The braces keep the refetch promise from being returned, so act stays synchronous and the
    // waiting is left to waitFor.
    act(() => {
      result.current.refetchScheduleAssignment();
    });
    await waitFor(() =>
      expect(result.current.scheduleAssignment).toMatchObject({ id: 42, status: 'Delayed' }),
    );
    expect(server.received('GET', '/schedule/assignment/home')).toHaveLength(2);
  });

  it('keeps the last good record when a later read fails, and raises nothing', async () => {
    server.on(
      'GET',
      '/schedule/assignment/home',
      { body: { id: 7, status: 'Accepted' } },
      { base: 'CONTROL_TOWER_API_URL', once: true },
    );
    const { result } = renderSchedule();
    await waitFor(() => expect(result.current.scheduleAssignment?.id).toBe(7));

    server.on(
      'GET',
      '/schedule/assignment/home',
      { status: 500, body: { statusCode: 500, message: 'down' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
    act(() => {
      result.current.refetchScheduleAssignment();
    });
    // The fetching flag is already false after the first read, so waiting on it alone could pass
    // before the second read starts. The request count is awaited first, then the end of that
    // request.
    await waitFor(() =>
      expect(server.received('GET', '/schedule/assignment/home')).toHaveLength(2),
    );
    await waitFor(() => expect(result.current.fetchingScheduleAssignment).toBe(false));
    // A failed refetch leaves the query's earlier data in place, so the record with id 7 outlives
    // the 500 answer.
    expect(result.current.scheduleAssignment).toMatchObject({ id: 7, status: 'Accepted' });
  });

  it('has no record and stops loading when the first read fails', async () => {
    server.on(
      'GET',
      '/schedule/assignment/home',
      { status: 404, body: { statusCode: 404, message: 'none' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
    const { result } = renderSchedule();
    // With no earlier data to fall back on, the failure ends loading and the record stays
    // undefined, so a screen must handle that state as well as a loaded one.
    await waitFor(() => expect(result.current.loadingScheduleAssignment).toBe(false));
    expect(result.current.scheduleAssignment).toBeUndefined();
  });
});
