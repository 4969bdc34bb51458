/*
 * Checks the alert reducer as a pure function: every row gives a start state, an action and the
 * state expected from it. The comparisons by identity matter as much as those by content, because
 * the provider writes to storage whenever the state record is a different one.
 */
import { deepFreeze } from '@/test/deepFreeze';

import {
  type AlertMessageAction,
  alertMessageReducer,
  type AlertMessageState,
  hideAlertMessage,
  initialAlertMessage,
  restoreAlertMessageFromCache,
  showAlertMessage,
} from './reducer';

const pending = { title: 'deliveryDatails.transferPending.modal.title', labelPrimaryBtn: 'OK' };
const shown: AlertMessageState = { show: true, id: 'TRANSFER_PENDING_VALIDATION', data: pending };

describe('alertMessageReducer', () => {
  it.each<[string, AlertMessageState, AlertMessageAction, AlertMessageState]>([
    [
      'showing raises the alert',
      initialAlertMessage,
      showAlertMessage({ id: 'TRANSFER_PENDING_VALIDATION', data: pending }),
      shown,
    ],
    [
      'showing while shown replaces the kind and the data',
      shown,
      showAlertMessage({ id: 'OTHER', data: { title: 'other' } }),
      { show: true, id: 'OTHER', data: { title: 'other' } },
    ],
    ['hiding empties the alert', shown, hideAlertMessage(), initialAlertMessage],
    [
      'hiding while hidden stays hidden',
      initialAlertMessage,
      hideAlertMessage(),
      initialAlertMessage,
    ],
    ['a stored alert is restored', initialAlertMessage, restoreAlertMessageFromCache(shown), shown],
  ])('%s', (_name, state, action, expected) => {
    // The state goes in frozen, so a reducer that changed it in place would be caught.
    const next = alertMessageReducer(deepFreeze(state), action);
    expect(next).toEqual(expected);
    // A new record even when nothing changed, so a hidden state is written again.
    expect(next).not.toBe(state);
  });

  it.each([
    ['an unknown type', { type: 'SIGN_IN' }],
    ['something that is not an action', 'HIDE'],
  ])('leaves the state as it was for %s', (_name, action) => {
    // The same record must come back, so React sees no change and nothing is written. The string
    // 'HIDE' has no type property and therefore falls to the default case.
    expect(alertMessageReducer(shown, action as unknown as AlertMessageAction)).toBe(shown);
  });
});
