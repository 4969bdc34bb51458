/*
 * Tests useReceivePayment inside a real stack navigator, because the hook reads its parameters
 * from the current route. A small probe component prints the hook's results as JSON and offers
 * buttons for its two functions, while a wrapper fills the stores the hook reads. One group checks
 * the payment record, the other drives the help link against a fake server and a spied
 * Linking.openURL.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import type { DriverStackParamList, ReceivePaymentParams } from '@/navigation/types';
import {
  setListOfProducts,
  setRouteInfo,
  useDeliveryFlowStore,
  useDeliveryProductsStore,
} from '@/state';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator } from '@/test/navigation';
import { fireEvent, screen, waitFor } from '@/test/render';
import type { DeliveryProduct } from '@/types';

import { useReceivePayment } from './useReceivePayment';

const Stack = createStackNavigator<DriverStackParamList>();
const TWNEL = '/driver/twnel/link';
const LINES: DeliveryProduct[] = [{ storeReferenceId: 5, price: 10, quantity: 2 }];

/**
 * Printing JSON lets the tests read the hook's values back from the rendered tree. Undefined
 * parameters are printed as null, because JSON.stringify(undefined) yields no text to parse.
 */
function Probe() {
  const { setMoneyQuantity, reportToTwnel, params, parameters } = useReceivePayment();
  return (
    <>
      <Text testID="parameters">{JSON.stringify(parameters)}</Text>
      <Text testID="params">{JSON.stringify(params ?? null)}</Text>
      <Pressable onPress={() => setMoneyQuantity(1234.5)}>
        <Text>cash</Text>
      </Pressable>
      <Pressable onPress={reportToTwnel}>
        <Text>help</Text>
      </Pressable>
    </>
  );
}

/**
 * Dispatches from an effect, so the probe's first render still sees the stores as they were and
 * the new values arrive in a later one. Without a routeId the route info is left alone, which is
 * how the fallback to 0 is exercised.
 */
function Records({ routeId }: { routeId?: number }) {
  const { deliveryFlowDispatch } = useDeliveryFlowStore();
  const { deliveryProductsDispatch } = useDeliveryProductsStore();
  useEffect(() => {
    if (routeId !== undefined)
      deliveryFlowDispatch(setRouteInfo({ routeId, routeStatus: 'IN_TRANSIT', userId: 1 }));
    deliveryProductsDispatch(setListOfProducts(LINES));
  }, [deliveryFlowDispatch, deliveryProductsDispatch, routeId]);
  return <Probe />;
}

function open(params: ReceivePaymentParams | undefined, routeId?: number) {
  return renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="ReceivePayment" initialParams={params}>
        {() => <Records routeId={routeId} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * Parses the printed record anew on each call, so inside waitFor it reads the latest render and
 * not an earlier copy.
 */
const parameters = () => JSON.parse(String(screen.getByTestId('parameters').props.children));

describe('useReceivePayment', () => {
  const server = useFakeServer();

  // The first case takes each value from the route or store; the second supplies neither, so
  // storeId and routeId fall back to 0 and the payment method to an empty string.
  it.each([
    {
      name: 'a store and a route',
      params: {
        orderSelected: { type: 'store' as const, storeId: 77 },
        paymentMethod: 'CONTRA_ENTREGA' as const,
      },
      routeId: 4100,
      expected: { storeId: 77, routeId: 4100, paymentMethod: 'CONTRA_ENTREGA' },
    },
    {
      name: 'no parameters and no route',
      params: undefined,
      routeId: undefined,
      expected: { storeId: 0, routeId: 0, paymentMethod: '' },
    },
  ])('$name: the record carries the cash amount twice', async ({ params, routeId, expected }) => {
    open(params, routeId);
    // The product lines come from the wrapper's effect, so the full comparison below has to wait
    // until they have reached the record.
    await waitFor(() => expect(parameters().elements).toEqual(LINES));
    expect(parameters()).toEqual({ cashPayment: 0, cardPayment: 0, elements: LINES, ...expected });
    expect(JSON.parse(String(screen.getByTestId('params').props.children))).toEqual(params ?? null);

    // One press stores 1234.5, and both cashPayment and cardPayment must show it, since the hook
    // fills the two from the same state.
    fireEvent.press(screen.getByText('cash'));
    await waitFor(() => expect(parameters().cashPayment).toBe(1234.5));
    expect(parameters().cardPayment).toBe(1234.5);
  });

  describe('the help link', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The mock keeps the test from handing a link to the platform and records the calls that are
      // counted later.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    it.each([
      {
        name: 'an https link opens',
        answer: { body: { link: 'https://chat.example/r/1' } },
        opened: true,
        alert: null,
      },
      {
        name: 'a link of another scheme is no link',
        answer: { body: { link: 'intent://chat#Intent;end' } },
        opened: false,
        alert: 'Error para conectar con TWNEL.',
      },
      {
        name: 'an answer without a link',
        answer: { body: {} },
        opened: false,
        alert: 'Error para conectar con TWNEL.',
      },
      {
        name: 'a failure shows its message',
        answer: { status: 500, body: { message: 'Sin chat' } },
        opened: false,
        alert: 'Sin chat',
      },
      {
        name: 'a failure without a message',
        answer: { status: 500, body: {} },
        opened: false,
        alert: 'Error',
      },
    ])('$name', async ({ answer, opened, alert }) => {
      // The answer is registered before the press, because the press is what starts the request.
      server.on('PUT', TWNEL, answer);
      open(undefined);
      fireEvent.press(await screen.findByText('help'));
      await waitFor(() => expect(server.received('PUT', TWNEL)).toHaveLength(1));
      // When nothing should open, the alert is awaited first. A count of 0 is true from the start,
      // so checking it earlier would pass before the answer had been handled.
      if (alert) expect(await screen.findByText(alert)).toBeOnTheScreen();
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0));
      if (opened) expect(openURL).toHaveBeenCalledWith('https://chat.example/r/1');
    });
  });
});
