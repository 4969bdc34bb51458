import { queryOptions, useQuery } from '@tanstack/react-query';

import { get } from '@/services/config';

// Schedule assignment statuses as the control-tower service spells them.
export const EAssignmentStatus = {
  INIT: 'Init',
  ACCEPTED: 'Accepted',
  REJECTED: 'Rejected',
  DELAYED: 'Delayed',
  FINALIZE: 'Finalize',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type EAssignmentStatus = (typeof EAssignmentStatus)[keyof typeof EAssignmentStatus];

/** The driver's current schedule proposal; the phone reads only these two fields. */
export type ScheduleAssignment = { id: number; status: EAssignmentStatus };

export async function fetchScheduleAssignment(): Promise<ScheduleAssignment> {
  const response = await get<ScheduleAssignment>({
    url: '/schedule/assignment/home',
    apiDr: 'CONTROL_TOWER_API',
  });
  return response.data;
}

// The answer depends only on the signed-in driver (the bearer token); the cache is emptied at
// log-out, so the key carries no driver id.
export const scheduleAssignmentKeys = {
  home: () => ['schedule-assignment'] as const,
};

export const scheduleAssignmentQuery = () =>
  queryOptions({
    queryKey: scheduleAssignmentKeys.home(),
    queryFn: fetchScheduleAssignment,
    // The home card must show a proposal that arrived while the app was away.
    refetchOnWindowFocus: 'always',
  });

export function useScheduleAssignment() {
  const { isLoading, isFetching, data, refetch } = useQuery(scheduleAssignmentQuery());
  return {
    loadingScheduleAssignment: isLoading,
    fetchingScheduleAssignment: isFetching,
    scheduleAssignment: data,
    refetchScheduleAssignment: refetch,
  };
}
