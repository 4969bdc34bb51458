import { queryOptions } from '@tanstack/react-query';

import { get, put, post } from '@/services/config';

/** One day of the driver's week as the control tower sends it; other fields ride along. */
export type ScheduleDay = {
  date: string;
  assignmentId?: number | null;
  citationDate?: string | null;
  dock?: string | null;
  awaitingApproval?: boolean;
  checked?: boolean;
  [field: string]: unknown;
};

/** A reason to release a day; its label is the translation of `iNextKey`. */
export type Reason = { id: number; iNextKey: string; [field: string]: unknown };

export type FreeQuotaEntry = { assignmentId: number; reasonId: number };

export async function fetchMyProgramming(keyDate: string): Promise<ScheduleDay[]> {
  const response = await get<ScheduleDay[]>({
    url: `/schedule/assignment/${keyDate}`,
    apiDr: 'CONTROL_TOWER_API',
  });
  return response.data;
}

export function postApplyToProgramming(programmingDates: string[]) {
  return post({
    url: '/schedule/assignment/postulation',
    body: { programmingDates },
    apiDr: 'CONTROL_TOWER_API',
  });
}

export async function fetchReleaseReasons(): Promise<Reason[]> {
  const response = await get<Reason[]>({ url: '/reason/1', apiDr: 'DELIVERY_API' });
  return response.data;
}

// The service takes a list of releases; the phone sends one at a time.
export function putReleaseReason(entry: FreeQuotaEntry) {
  return put({
    url: '/schedule/assignment/free-quota',
    body: [{ assignmentId: entry.assignmentId, reasonId: entry.reasonId }],
    apiDr: 'CONTROL_TOWER_API',
  });
}

export const myProgrammingKeys = {
  /** The week holding `keyDate` ("yyyy-MM-dd", the phone's calendar date). */
  week: (keyDate: string) => ['my-programming', keyDate] as const,
  releaseReasons: () => ['release-reasons'] as const,
};

export const myProgrammingQuery = (keyDate: string) =>
  queryOptions({
    queryKey: myProgrammingKeys.week(keyDate),
    queryFn: ({ queryKey: [, day] }) => fetchMyProgramming(day),
  });

export const releaseReasonsQuery = () =>
  queryOptions({ queryKey: myProgrammingKeys.releaseReasons(), queryFn: fetchReleaseReasons });
