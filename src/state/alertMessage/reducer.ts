/*
 * Defines the alert's state, the three actions that change it and the reducer that applies them. A
 * recognised action yields a fresh record, which is what makes the provider write it to storage;
 * anything else returns the record it was given.
 */
import type { AlertMessageData } from '@/types';

export type AlertMessageState = {
  show: boolean;
  /** The kind of alert, e.g. "TRANSFER_PENDING_VALIDATION". */
  id: string | null;
  /**
   * Can be null even when show is true, since the storage reader fills a missing data field with
   * null.
   */
  data: AlertMessageData | null;
};

export type ShowAlertMessagePayload = { id: string; data: AlertMessageData };

export type AlertMessageAction =
  | { type: 'SHOW'; payload: ShowAlertMessagePayload }
  | { type: 'HIDE' }
  | { type: 'RESTORE_FROM_CACHE'; payload: AlertMessageState };

export const initialAlertMessage: AlertMessageState = { show: false, id: null, data: null };

export const showAlertMessage = (payload: ShowAlertMessagePayload): AlertMessageAction => ({
  type: 'SHOW',
  payload,
});

export const hideAlertMessage = (): AlertMessageAction => ({ type: 'HIDE' });

export const restoreAlertMessageFromCache = (payload: AlertMessageState): AlertMessageAction => ({
  type: 'RESTORE_FROM_CACHE',
  payload,
});

export function alertMessageReducer(
  state: AlertMessageState,
  action: AlertMessageAction,
): AlertMessageState {
  switch (action?.type) {
    case 'SHOW':
      return { show: true, id: action.payload.id, data: action.payload.data };
    case 'HIDE':
      // A new record instead of initialAlertMessage itself, so hiding an alert that is already
      // hidden still counts as a change.
      return { show: false, id: null, data: null };
    case 'RESTORE_FROM_CACHE':
      return { show: action.payload.show, id: action.payload.id, data: action.payload.data };
    default:
      return state;
  }
}
