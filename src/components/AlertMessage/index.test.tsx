import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { realtimeFake } from '@/services/realtime/fake';
import {
  setRouteInfo,
  showAlertMessage,
  useAlertMessageStore,
  useDeliveryFlowStore,
  type UserInfo,
} from '@/state';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { type AlertMessageData, ERouteStatus } from '@/types';

import { AlertMessage } from '.';

const DRIVER_ID = 7;
const ROUTE_ID = 55;
const REGISTER = `transferOrderRegister/${DRIVER_ID}`;
const userInfo = { getUser: { id: DRIVER_ID } } as UserInfo;

const transferAlert: AlertMessageData = {
  imgUri: 'https://cdn.example/png/pending.png',
  title: 'Transferencia pendiente',
  subTitle: 'Espera la validación de la bodega',
  labelPrimaryBtn: 'Entendido',
  handlePrimaryBtn: () => {},
};

type Notice = { routeId?: number; transferStatus: string; userId?: number };
const notice = ({ routeId = ROUTE_ID, transferStatus, userId = DRIVER_ID }: Notice) => ({
  message: { routeId, transferStatus, userId },
});

// Draws the host in place of the app while an alert shows, as the root gate does.
function Gate({
  alert,
  routeId,
}: {
  alert?: { id: string; data: AlertMessageData };
  routeId?: number;
}) {
  const { alertMessageState, alertMessageDispatch } = useAlertMessageStore();
  const { deliveryFlowDispatch } = useDeliveryFlowStore();
  useEffect(() => {
    if (routeId) {
      deliveryFlowDispatch(
        setRouteInfo({ routeId, routeStatus: ERouteStatus.IN_TRANSIT, userId: DRIVER_ID }),
      );
    }
    if (alert) alertMessageDispatch(showAlertMessage(alert));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      {alertMessageState.show ? <AlertMessage /> : <Text>app</Text>}
      <Pressable
        onPress={() =>
          alertMessageDispatch(
            showAlertMessage({ id: 'TRANSFER_PENDING_VALIDATION', data: { ...transferAlert } }),
          )
        }
      >
        <Text>raise transfer alert</Text>
      </Pressable>
    </>
  );
}

async function renderGate(
  props: Parameters<typeof Gate>[0],
  { signedIn = true }: { signedIn?: boolean } = {},
) {
  renderWithProviders(<Gate {...props} />, {
    withoutNavigation: true,
    authState: signedIn ? { userInfo } : {},
  });
  // The alert store's first read of the device.
  await act(async () => {});
}

const storedTransferStatus = () => AsyncStorage.getItem('transferStatus');

beforeEach(async () => {
  await AsyncStorage.clear();
  realtimeFake.reset();
});

describe('AlertMessage', () => {
  describe('ending the transfer alert by the realtime notice', () => {
    it.each<{ name: string; alertId?: string; before?: Notice; after?: Notice; ends: boolean }>([
      { name: 'a new "OK" for the driver ends it', after: { transferStatus: 'OK' }, ends: true },
      {
        name: 'a new "ALERT" for the driver ends it',
        after: { transferStatus: 'ALERT' },
        ends: true,
      },
      {
        name: 'a new "OK" for another driver leaves it',
        after: { transferStatus: 'OK', userId: 8 },
        ends: false,
      },
      {
        name: 'a new "OK" for another route leaves it',
        after: { transferStatus: 'OK', routeId: 56 },
        ends: false,
      },
      { name: '"WITH_NEWS" leaves it', after: { transferStatus: 'WITH_NEWS' }, ends: false },
      { name: '"WITHOUT_NEWS" leaves it', after: { transferStatus: 'WITHOUT_NEWS' }, ends: false },
      { name: '"READ" leaves it', after: { transferStatus: 'READ' }, ends: false },
      { name: 'an unknown status leaves it', after: { transferStatus: 'DONE' }, ends: false },
      {
        name: 'an "OK" already in the register before the alert leaves it',
        before: { transferStatus: 'OK' },
        ends: false,
      },
      {
        name: 'an alert of another kind is not ended by an "OK"',
        alertId: 'OTHER_ALERT',
        after: { transferStatus: 'OK' },
        ends: false,
      },
    ])('$name', async ({ alertId = 'TRANSFER_PENDING_VALIDATION', before, after, ends }) => {
      if (before) realtimeFake.addChild(REGISTER, notice(before));
      await renderGate({ alert: { id: alertId, data: transferAlert }, routeId: ROUTE_ID });
      expect(screen.getByText('Transferencia pendiente')).toBeOnTheScreen();

      if (after) act(() => realtimeFake.addChild(REGISTER, notice(after)));

      if (ends) {
        expect(await screen.findByText('app')).toBeOnTheScreen();
        await waitFor(async () =>
          expect(JSON.parse((await storedTransferStatus()) ?? 'null')).toEqual(
            notice(after!).message,
          ),
        );
      } else {
        await act(async () => {});
        expect(screen.getByText('Transferencia pendiente')).toBeOnTheScreen();
        expect(await storedTransferStatus()).toBeNull();
      }
    });

    it('ends it for the right driver when no route is known, as after a restart', async () => {
      await renderGate({ alert: { id: 'TRANSFER_PENDING_VALIDATION', data: transferAlert } });
      act(() => realtimeFake.addChild(REGISTER, notice({ transferStatus: 'OK', routeId: 99 })));
      expect(await screen.findByText('app')).toBeOnTheScreen();
    });

    it('counts a notice that came while another alert showed as older than the new one', async () => {
      await renderGate({ alert: { id: 'OTHER_ALERT', data: { title: 'Aviso' } } });
      act(() => realtimeFake.addChild(REGISTER, notice({ transferStatus: 'OK' })));
      fireEvent.press(screen.getByText('raise transfer alert'));
      await act(async () => {});
      expect(screen.getByText('Transferencia pendiente')).toBeOnTheScreen();

      act(() => realtimeFake.addChild(REGISTER, notice({ transferStatus: 'ALERT' })));
      expect(await screen.findByText('app')).toBeOnTheScreen();
    });

    it('never listens without a signed-in driver', async () => {
      await renderGate(
        { alert: { id: 'TRANSFER_PENDING_VALIDATION', data: transferAlert } },
        { signedIn: false },
      );
      expect(realtimeFake.listens).toEqual([]);
    });

    it("listens to the driver's own register and stops when the alert goes", async () => {
      await renderGate({ alert: { id: 'TRANSFER_PENDING_VALIDATION', data: transferAlert } });
      expect(realtimeFake.activePaths()).toEqual([REGISTER]);
      fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
      expect(await screen.findByText('app')).toBeOnTheScreen();
      expect(realtimeFake.activePaths()).toEqual([]);
    });
  });

  describe('its button', () => {
    it("runs the alert's own handler and hides the alert", async () => {
      const handlePrimaryBtn = jest.fn();
      await renderGate({
        alert: { id: 'TRANSFER_PENDING_VALIDATION', data: { ...transferAlert, handlePrimaryBtn } },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
      expect(handlePrimaryBtn).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('app')).toBeOnTheScreen();
    });

    it('hides an alert restored from the device, which has no handler', async () => {
      const { handlePrimaryBtn: _dropped, ...texts } = transferAlert;
      await AsyncStorage.setItem(
        'alertMessage',
        JSON.stringify({ show: true, data: texts, id: 'TRANSFER_PENDING_VALIDATION' }),
      );
      await renderGate({});
      fireEvent.press(await screen.findByRole('button', { name: 'Entendido' }));
      expect(await screen.findByText('app')).toBeOnTheScreen();
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem('alertMessage')) ?? '{}').show).toBe(false),
      );
    });

    it('is offered even when the alert gives no label', async () => {
      await renderGate({ alert: { id: 'OTHER_ALERT', data: { title: 'Aviso' } } });
      fireEvent.press(await screen.findByRole('button', { name: 'Entendido' }));
      expect(await screen.findByText('app')).toBeOnTheScreen();
    });
  });
});
