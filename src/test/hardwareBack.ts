import { BackHandler } from 'react-native';

import { act } from '@/test/render';

// The hardware back press as Android hands it out: the latest listener first, until one takes it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** Records the file's back listeners; `press()` gives true when one of them consumed the press. */
export function useHardwareBack() {
  let listeners: BackListener[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    listeners = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => spy?.mockRestore());
  return {
    press: () => {
      let consumed = false;
      act(() => {
        for (const listener of [...listeners].reverse()) {
          if (listener({ type: 'hardwareBackPress', timeStamp: 0 } as never)) {
            consumed = true;
            return;
          }
        }
      });
      return consumed;
    },
    count: () => listeners.length,
  };
}
