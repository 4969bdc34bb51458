/*
 * Loads the background handler module against the messaging double and checks both its
 * registration and its single log line.
 */
import { messagingFake } from './fake';

describe('background message handler', () => {
  it('is set as soon as its module loads, and only logs the message', async () => {
    expect(messagingFake.backgroundHandler()).toBeNull();
    // Loading happens inside the test, so the null check above sees the state before registration.
    jest.requireActual('./backgroundHandler');
    const handler = messagingFake.backgroundHandler();

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const message = { data: { type: 'DriverHome' }, notification: { title: 'Hola' } };
    await expect(handler?.(message)).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['Message handled in the background!', message]]);
  });
});
