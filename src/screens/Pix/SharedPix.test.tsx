import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { DEFAULT_VALUES_USERS, useGlobalContext } from '@/state';
import { useFakeServer } from '@/test/fakeServer';
import { useHardwareBack } from '@/test/hardwareBack';
import { renderNavigator } from '@/test/navigation';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { SharedPix } from './SharedPix';

const SHARE = '/getnet/sharePixCopiaECola';
const Stack = createStackNavigator<DriverStackParamList>();

function openShare(phone: string) {
  function QrStandIn({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
    const { saveStoreInfo } = useGlobalContext();
    useEffect(() => {
      // The phone is saved before navigating because SharedPix copies it into its field on the
      // first render only; a later save would not show.
      saveStoreInfo({ ...DEFAULT_VALUES_USERS, phone });
      // Runs once on mount. With a repeat, coming back from the share screen could send the test
      // forward again.
      navigation.navigate('SharedPix', { transactionId: 'tx-77' });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text testID="qr__stand__in">QrValidation</Text>;
  }
  const rendered = renderNavigator(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="QrValidation" component={QrStandIn as never} />
      <Stack.Screen name="SharedPix" component={SharedPix} />
    </Stack.Navigator>,
  );
  return rendered;
}

const sendButton = () => screen.getByTestId('shared__pix__send');

/**
 * The async act lets the updates that follow the press settle before the test goes on to its
 * assertions.
 */
async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

describe('SharedPix', () => {
  const server = useFakeServer();
  const back = useHardwareBack();
  const shared = () => server.received('POST', SHARE, 'LB_API_URL');

  // Field and request differ: the driver sees 11987654321, the body carries 5511987654321. The
  // prefix is added on sending and does not appear in the input.
  it("sends the stop's 11-digit phone with 55 in front, then goes back with a success alert", async () => {
    server.on('POST', SHARE, { body: { sent: true } }, { base: 'LB_API_URL' });
    const { ref } = openShare('11987654321');
    expect(await screen.findByDisplayValue('11987654321')).toBeOnTheScreen();
    await send();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('QrValidation'));
    expect(screen.getByText('Código enviado')).toBeOnTheScreen();
    // Taking the first request apart from the list also makes the test fail if nothing was sent.
    const [request] = shared();
    expect(request.query).toEqual({ lng: 'pt-BR' });
    expect(request.body).toEqual({ phoneNumber: '5511987654321', transactionId: 'tx-77' });
  });

  it('with no phone on the stop, the button waits for a typed number, sent as typed', async () => {
    server.on('POST', SHARE, { body: 'ok' }, { base: 'LB_API_URL' });
    openShare('');
    const field = await screen.findByTestId('shared__pix__phone');
    expect(sendButton()).toBeDisabled();
    // Nine digits, so this number gets no 55 in front, unlike the 11-digit one above.
    fireEvent.changeText(field, '987654321');
    expect(sendButton()).toBeEnabled();
    await send();
    await screen.findByTestId('qr__stand__in');
    // Comparing the full list of bodies also proves that one press sent one request.
    expect(shared().map((r) => r.body)).toEqual([
      { phoneNumber: '987654321', transactionId: 'tx-77' },
    ]);
  });

  // The second body has no message field, so the alert falls back to the fixed word.
  it.each([
    { name: "the server's message", body: { message: 'Número inválido' }, text: 'Número inválido' },
    { name: '"Error" without one', body: { statusCode: 500 }, text: 'Error' },
  ])('on a failure shows $name and keeps the number for another try', async ({ body, text }) => {
    server.on('POST', SHARE, { status: 500, body }, { base: 'LB_API_URL' });
    const { ref } = openShare('11987654321');
    await screen.findByTestId('shared__pix');
    await send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('SharedPix');
    expect(screen.getByDisplayValue('11987654321')).toBeOnTheScreen();
    // The button is disabled while a send runs; being enabled again shows that the failure ended
    // the run and a retry is possible.
    expect(sendButton()).toBeEnabled();
  });

  it('an empty answer leaves the driver on the screen without an alert', async () => {
    // An empty body is a success by status but carries no confirmation, so the screen treats it as
    // not sent.
    server.on('POST', SHARE, { body: '' }, { base: 'LB_API_URL' });
    const { ref } = openShare('11987654321');
    await screen.findByTestId('shared__pix');
    await send();
    // The request must have arrived and the button come back before the absence of an alert means
    // anything; checked earlier, it would hold simply because no answer was in.
    await waitFor(() => expect(shared()).toHaveLength(1));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(ref.getCurrentRoute()?.name).toBe('SharedPix');
    expect(screen.queryByText('Código enviado')).toBeNull();
  });

  it('the hardware back goes back one screen', async () => {
    const { ref } = openShare('');
    await screen.findByTestId('shared__pix');
    // True means a listener took the press, so the system does not act on it as well.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('QrValidation'));
  });
});
