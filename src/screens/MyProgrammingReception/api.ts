import { queryOptions } from '@tanstack/react-query';

import type { EAssignmentStatus } from '@/hooks/useScheduleAssignment';
import { get, post } from '@/services/config';

/** One proposed day; every field goes back to the server as it came. */
export type ScheduleProposalDay = {
  date: string;
  warehouse?: string;
  shift?: unknown;
  checked?: boolean;
  [field: string]: unknown;
};

export type ProposalAnswer = {
  items: ScheduleProposalDay[];
  status: typeof EAssignmentStatus.ACCEPTED | typeof EAssignmentStatus.REJECTED;
};

export type ProposalAnswerReply = { params?: { status?: EAssignmentStatus } };

export async function fetchMyProgrammingReception(): Promise<ScheduleProposalDay[]> {
  const response = await get<ScheduleProposalDay[]>({
    url: '/schedule/driver',
    apiDr: 'CONTROL_TOWER_API',
  });
  return response.data;
}

export function postConfirmMyProgramming({ items, status }: ProposalAnswer) {
  return post<ProposalAnswerReply>({
    url: '/schedule/assignment/response',
    body: { response: items, status },
    apiDr: 'CONTROL_TOWER_API',
  });
}

// The proposal is the signed-in driver's (the bearer token); the cache is emptied at log-out.
export const myProgrammingReceptionKeys = {
  proposal: () => ['schedule-driver'] as const,
};

export const myProgrammingReceptionQuery = () =>
  queryOptions({
    queryKey: myProgrammingReceptionKeys.proposal(),
    queryFn: fetchMyProgrammingReception,
  });
