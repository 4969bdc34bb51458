import type { DriverStackParamList } from './types';

// PLACEHOLDER for the push-message wiring that lives inside the driver stack: the device token,
// the country topic and the opened, foreground and background message handlers. It does nothing
// yet; the driver stack already calls it with what the wiring needs.

export type PushWiringArgs = {
  /** Refetched on a foreground message of type "MyProgrammingReception". */
  refetchScheduleAssignment: () => unknown;
  /** The stack's held first route, which the message that started the app may set. */
  setInitialRouteName: (route: keyof DriverStackParamList) => void;
};

export function usePushWiring(_args: PushWiringArgs): void {}
