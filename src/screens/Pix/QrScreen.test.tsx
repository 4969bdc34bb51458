/*
 * Tests the QR body on its own by feeding it a fixed counter and charge inside a small stack.
 * Because the counter is a plain prop, no clock or server is needed: each case picks the seconds
 * left and checks the label, the dimming and what a back press does. The neighbouring routes are
 * bare texts, so a test can tell by the current route whether the screen was left.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { DriverStackParamList } from '@/navigation/types';
import { driverInfo } from '@/test/drivers';
import { useHardwareBack } from '@/test/hardwareBack';
import { renderNavigator } from '@/test/navigation';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { type QrCharge, QrScreen } from './QrScreen';

const Stack = createStackNavigator<DriverStackParamList>();
const WARNING = 'El código QR sigue vigente: espera a que expire para salir';
/**
 * The two ids differ on purpose: the screen shows getnetTransactionId but shares transactionId,
 * and a mix-up of the two would fail a test.
 */
const CHARGE: QrCharge = {
  transactionId: 'tx-9',
  getnetTransactionId: 'GN-555',
  qrCode: '00020126580014br.gov.bcb.pix',
  amount: 310.75,
};

// Opened from the collection after the container is up, as on the phone: the container's own
// back listener is then older than the screen's.
async function openQr(counter: number, paymentInfo?: QrCharge, onPress = jest.fn()) {
  const rendered = renderNavigator(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="ReceivePaymentBR">{() => <Text>collection</Text>}</Stack.Screen>
      <Stack.Screen name="QrValidation">
        {() => <QrScreen counter={counter} paymentInfo={paymentInfo} onPress={onPress} />}
      </Stack.Screen>
      <Stack.Screen name="SharedPix">
        {() => <Text testID="share__stand__in">share</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { userInfo: driverInfo('BR') },
  );
  // The first screen has to be up before navigating, or the listener order described above would
  // not hold.
  await screen.findByText('collection');
  act(() => rendered.ref.navigate('QrValidation', {} as never));
  return { ...rendered, onPress };
}

describe('QrScreen', () => {
  const back = useHardwareBack();

  // The label drops the fraction: 204.6 is 204 whole seconds, or 3 minutes and 24, while rounding
  // would give 03:25. The rows around zero show that label and expiry part ways: 0.6 already reads
  // 00:00 but is still valid, so it stays at full opacity.
  it.each([
    { name: 'the time left of a charge 100.4 s old', counter: 204.6, time: '03:24', opacity: 1 },
    { name: 'a fresh charge', counter: 305, time: '05:05', opacity: 1 },
    { name: 'the last second', counter: 0.6, time: '00:00', opacity: 1 },
    { name: 'expired at 0, dimmed', counter: 0, time: '00:00', opacity: 0.5 },
    { name: 'expired below 0, dimmed', counter: -0.4, time: '00:00', opacity: 0.5 },
  ])('shows $name', async ({ counter, time, opacity }) => {
    await openQr(counter, CHARGE);
    expect(await screen.findByTestId('qr__screen__time')).toHaveTextContent(
      `Tiempo de validez: ${time}`,
    );
    // The style may arrive as an array or a registered style, so it is flattened before opacity is
    // read.
    const style = StyleSheet.flatten(screen.getByTestId('qr__screen__content').props.style);
    expect(style.opacity).toBe(opacity);
  });

  it("draws the charge's code and data", async () => {
    await openQr(200, CHARGE);
    await screen.findByTestId('qr__screen');
    // The code is drawn as SVG and has no text to query, so the test looks up the component and
    // reads the value handed to it.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(CHARGE.qrCode);
    expect(screen.getByText('#GN-555')).toBeOnTheScreen();
    expect(screen.getByText('DEVORUDOZ AV ODADOV EVAVEDORAD I/Z')).toBeOnTheScreen();
    expect(screen.getByText('310,75')).toBeOnTheScreen();
  });

  it('a charge without a code shows every other line', async () => {
    // An empty string takes the same path as a missing code: the QR block is left out and the
    // remaining lines still render.
    await openQr(200, { ...CHARGE, qrCode: '' });
    await screen.findByTestId('qr__screen');
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByText('#GN-555')).toBeOnTheScreen();
  });

  // No charge is passed, so the dots show. The listener is registered in an effect that runs
  // before that early return takes hold, which is why back is already held.
  it('waits on three dots, the back press already only warning', async () => {
    const { ref } = await openQr(305);
    expect(await screen.findByTestId('loading__dots')).toBeOnTheScreen();
    expect(back.press()).toBe(true);
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('QrValidation');
  });

  // The counters 1 and 0 sit on either side of the counter <= 0 limit.
  it.each([
    { name: 'before expiry only warns', counter: 1, stays: true },
    { name: 'after expiry goes back', counter: 0, stays: false },
  ])('the hardware back $name', async ({ counter, stays }) => {
    const { ref } = await openQr(counter, CHARGE);
    await screen.findByTestId('qr__screen');
    back.press();
    if (stays) {
      expect(await screen.findByText(WARNING)).toBeOnTheScreen();
      expect(ref.getCurrentRoute()?.name).toBe('QrValidation');
    } else {
      // After expiry the screen has no listener of its own, so the press reaches the container's,
      // which pops the route.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ReceivePaymentBR'));
      expect(screen.queryByText(WARNING)).toBeNull();
    }
  });

  it('shares and consults after expiry too', async () => {
    // A counter of 0 dims the content without disabling it; both actions must still answer.
    const { ref, onPress } = await openQr(0, CHARGE);
    await screen.findByTestId('qr__screen');
    fireEvent.press(screen.getByTestId('qr__screen__consult'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Compartir código'));
    await screen.findByTestId('share__stand__in');
    // The shared route gets transactionId, not the GN-555 shown on the screen.
    expect(ref.getCurrentRoute()?.params).toEqual({ transactionId: 'tx-9' });
  });
});
