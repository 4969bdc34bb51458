/*
 * Mounts the alert provider over a mocked AsyncStorage and follows what it reads, holds and
 * writes. Most tests count the writes to one key, because the timing of the first write against
 * the first read is the delicate part: a start state written too early would wipe a stored alert.
 * A restart is played by unmounting one provider and mounting another, with storage as the only
 * thing they share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AlertMessageContextProvider,
  hideAlertMessage,
  initialAlertMessage,
  showAlertMessage,
  useAlertMessageStore,
} from '.';

const KEY = 'alertMessage';
/**
 * Compared as text, so the key order matters: show, data, id is the order in which
 * writeAlertMessage builds the record.
 */
const HIDDEN = '{"show":false,"data":null,"id":null}';
const pendingText = {
  imgUri: 'https://cdn.example/png/pending.png?q=100&auto=enhance',
  title: 'deliveryDatails.transferPending.modal.title',
  subTitle: 'deliveryDatails.transferPending.modal.message',
  labelPrimaryBtn: 'common.understood',
};
const STORED_SHOWN = JSON.stringify({
  show: true,
  data: pendingText,
  id: 'TRANSFER_PENDING_VALIDATION',
});

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

function renderStore() {
  return renderHook(() => useAlertMessageStore(), { wrapper: AlertMessageContextProvider });
}

/**
 * Lists the texts written under the alert's key, oldest first. A write that was rejected counts
 * too, since the mock records the call whatever its outcome.
 */
const writesOf = () => setItem.mock.calls.filter(([key]) => key === KEY).map(([, text]) => text);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mocks' behaviour, so storage still works in the next
  // test.
  jest.clearAllMocks();
});

describe('AlertMessageContextProvider', () => {
  it('writes the hidden start state on a first start', async () => {
    const { result } = renderStore();
    await waitFor(() => expect(writesOf()).toEqual([HIDDEN]));
    expect(result.current.alertMessageState).toEqual(initialAlertMessage);
  });

  it('brings a shown alert back after a restart, without its action or drawn parts', async () => {
    const first = renderStore();
    // The first write happens only after the read has finished, so waiting for it makes sure the
    // dispatch below lands on a provider that may write.
    await waitFor(() => expect(writesOf()).toHaveLength(1));
    act(() =>
      first.result.current.alertMessageDispatch(
        showAlertMessage({
          id: 'TRANSFER_PENDING_VALIDATION',
          data: {
            ...pendingText,
            handlePrimaryBtn: jest.fn(),
            headerComponent: <Text>header</Text>,
            innerComponent: <Text>inner</Text>,
          },
        }),
      ),
    );
    await waitFor(() => expect(writesOf()).toHaveLength(2));
    expect(await AsyncStorage.getItem(KEY)).toBe(STORED_SHOWN);
    first.unmount();

    const second = renderStore();
    await waitFor(() => expect(second.result.current.alertMessageState.show).toBe(true));
    expect(second.result.current.alertMessageState).toEqual({
      show: true,
      id: 'TRANSFER_PENDING_VALIDATION',
      data: pendingText,
    });
    // Restoring puts a new state record in place, which triggers a write of its own: one for the
    // start state, one for the alert, and this third one with the same text.
    await waitFor(() => expect(writesOf()).toHaveLength(3));
    expect(await AsyncStorage.getItem(KEY)).toBe(STORED_SHOWN);

    act(() => second.result.current.alertMessageDispatch(hideAlertMessage()));
    await waitFor(() => expect(AsyncStorage.getItem(KEY)).resolves.toBe(HIDDEN));
  });

  it('does not write the start state over a stored alert while the read is slow', async () => {
    await AsyncStorage.setItem(KEY, STORED_SHOWN);
    // Seeding the store went through the same mock, so its call must not count as a write by the
    // provider.
    setItem.mockClear();
    let finishRead: (text: string) => void = () => {};
    // Holds back only the next read, which is the provider's; finishRead later answers it with the
    // text the test chooses.
    getItem.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    );

    const { result } = renderStore();
    // Let every other pending storage request run first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(writesOf()).toEqual([]);

    await act(async () => finishRead(STORED_SHOWN));
    await waitFor(() => expect(result.current.alertMessageState.show).toBe(true));
    await waitFor(() => expect(writesOf()).toEqual([STORED_SHOWN]));
  });

  it('writes an alert raised during a slow read of an empty store once the read is done', async () => {
    let finishRead: (text: string | null) => void = () => {};
    getItem.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    );
    const { result } = renderStore();
    act(() =>
      result.current.alertMessageDispatch(
        showAlertMessage({ id: 'TRANSFER_PENDING_VALIDATION', data: pendingText }),
      ),
    );
    // The alert is already in the state, but nothing may be written until the read has answered.
    expect(writesOf()).toEqual([]);

    await act(async () => finishRead(null));
    // Exactly one write, holding the alert: the provider writes its latest state when nothing was
    // stored, not the state it started with.
    await waitFor(() => expect(writesOf()).toEqual([STORED_SHOWN]));
  });

  // The three cases fail at different points: JSON.parse throws, the parsed null is turned away by
  // the object check, and the read itself rejects. All must end like an empty store.
  it.each([
    ['text that is not JSON', () => AsyncStorage.setItem(KEY, '{"show":tru')],
    ['JSON that is not a record', () => AsyncStorage.setItem(KEY, 'null')],
    ['a failed read', async () => void getItem.mockRejectedValueOnce(new Error('disk'))],
  ])('stays hidden and writes the hidden state after %s', async (_name, arrange) => {
    await arrange();
    setItem.mockClear();
    const { result } = renderStore();
    await waitFor(() => expect(writesOf()).toEqual([HIDDEN]));
    expect(result.current.alertMessageState).toEqual(initialAlertMessage);
  });

  it('ignores a failed write', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderStore();
    await waitFor(() => expect(writesOf()).toHaveLength(1));
    act(() => result.current.alertMessageDispatch(showAlertMessage({ id: 'X', data: {} })));
    // The write for the new alert still goes out after the first one was rejected.
    await waitFor(() => expect(writesOf()).toHaveLength(2));
    expect(result.current.alertMessageState.show).toBe(true);
  });
});
