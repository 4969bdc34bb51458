/*
 * Wraps reading and answering the proposal in query hooks, and sorts a failed answer into a 412
 * status code or a text to show.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { myProgrammingReceptionQuery, postConfirmMyProgramming } from './api';

export function useProposal() {
  return useQuery(myProgrammingReceptionQuery());
}

export function useAnswerProposal() {
  return useMutation({ mutationFn: postConfirmMyProgramming });
}

export function messageOf(error: unknown): string {
  // Anything can be thrown, so null, a missing message and an empty one all end as "Error".
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
}

/** The server's refusal of an answer that came after the week's deadline. */
export function isTooLate(error: unknown): boolean {
  return (error as { statusCode?: unknown } | null)?.statusCode === 412;
}
