import { put } from '@/services/config';

// Tells the control tower that the driver has seen that the week's answer came too late.
export function putMyProgrammingDelayed(assignmentStatusId: number) {
  return put({
    url: '/schedule/assignment/delayed',
    body: { assignmentStatusId },
    apiDr: 'CONTROL_TOWER_API',
  });
}
