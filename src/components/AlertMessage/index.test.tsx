/*
 * Runs the alert host against a fake realtime register and the test AsyncStorage, with a small
 * gate that swaps the host for the text "app" once the alert store says nothing is showing. Seeing
 * "app" therefore means that the alert ended, and that the host and its listener were unmounted.
 * The first group sends notices to the driver's register and checks both the screen and the stored
 * transfer status. The second covers the primary button, with a live handler, with none, and
 * without a label.
 */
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
/**
 * The path depends on the driver alone; the route id travels only inside the notice, which is why
 * a notice for route 56 can still end the alert.
 */
const REGISTER = `transferOrderRegister/${DRIVER_ID}`;
const userInfo = { getUser: { id: DRIVER_ID } } as UserInfo;

const transferAlert: AlertMessageData = {
  imgUri: 'https://cdn.example/png/pending.png',
  title: 'Transferencia pendiente',
  subTitle: 'Espera la validación de la bodega',
  labelPrimaryBtn: 'Entendido',
  // Does nothing on purpose: pressing the button must not end this alert, so a handler that hid it
  // would blur what the notice cases prove.
  handlePrimaryBtn: () => {},
};

type Notice = { routeId?: number; transferStatus: string; userId?: number };
/**
 * Wraps the fields in message, the shape the component reads. With only transferStatus "OK" given
 * it yields { message: { routeId: 55, transferStatus: 'OK', userId: 7 } }.
 */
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
  // Runs once on mount. Without the alert property the store is left as it is, which lets a test
  // start from an alert restored from storage.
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

/**
 * Signed out means an empty auth state, so the component finds no driver id. The wait at the end
 * lets pending promises settle before a test looks at the screen or sends a notice.
 */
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

/**
 * Null means that nothing was written; the cases for ignored notices rely on that.
 */
const storedTransferStatus = () => AsyncStorage.getItem('transferStatus');

// Storage has to be emptied before each render: a transferStatus or alertMessage left by one case
// would otherwise be read as the result, or the starting alert, of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  realtimeFake.reset();
});

describe('AlertMessage', () => {
  describe('ending the transfer alert by the realtime notice', () => {
    // Each row sends its notice either before the host mounts or after it, so both the child
    // already last in the register and a newly added one are covered.
    it.each<{ name: string; alertId?: string; before?: Notice; after?: Notice; ends: boolean }>([
      { name: 'a new "OK" for the driver ends it', after: { transferStatus: 'OK' }, ends: true },
      {
        name: 'a new "ALERT" for the driver ends it',
        after: { transferStatus: 'ALERT' },
        ends: true,
      },
      {
        // The register is the driver's own: what stands in it is the driver's.
        name: 'a new "OK" naming another route ends it',
        after: { transferStatus: 'OK', routeId: 56 },
        ends: true,
      },
      { name: '"WITH_NEWS" leaves it', after: { transferStatus: 'WITH_NEWS' }, ends: false },
      { name: '"WITHOUT_NEWS" leaves it', after: { transferStatus: 'WITHOUT_NEWS' }, ends: false },
      { name: '"READ" leaves it', after: { transferStatus: 'READ' }, ends: false },
      { name: 'an unknown status leaves it', after: { transferStatus: 'DONE' }, ends: false },
      {
        name: 'an "OK" already last in the register ends it at once',
        before: { transferStatus: 'OK' },
        ends: true,
      },
      {
        name: 'an "ALERT" already last in the register ends it at once',
        before: { transferStatus: 'ALERT' },
        ends: true,
      },
      {
        name: 'a "READ" already last in the register leaves it',
        before: { transferStatus: 'READ' },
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
      if (after) {
        // Shows that the alert was up before the notice, so its disappearance can only follow from
        // the notice.
        expect(screen.getByText('Transferencia pendiente')).toBeOnTheScreen();
        act(() => realtimeFake.addChild(REGISTER, notice(after)));
      }

      if (ends) {
        expect(await screen.findByText('app')).toBeOnTheScreen();
        // The component does not wait for its write, so the stored value is polled. What is stored
        // is the inner message without its wrapper; while the key is absent, 'null' parses to null
        // and the poll goes on.
        await waitFor(async () =>
          expect(JSON.parse((await storedTransferStatus()) ?? 'null')).toEqual(
            notice((after ?? before)!).message,
          ),
        );
      } else {
        // Pending effects and promises are flushed first; checked at once, "still showing" and
        // "nothing stored" could pass merely because the work had not happened yet.
        await act(async () => {});
        expect(screen.getByText('Transferencia pendiente')).toBeOnTheScreen();
        expect(await storedTransferStatus()).toBeNull();
      }
    });

    it('ends a transfer alert raised after the answer came, while another alert showed', async () => {
      // The host listens whatever alert it shows, so it already holds the "OK" while "Aviso" is
      // up. Raising the transfer alert changes the id, the effect runs again with the held notice,
      // and the alert ends without a second notice.
      await renderGate({ alert: { id: 'OTHER_ALERT', data: { title: 'Aviso' } } });
      act(() => realtimeFake.addChild(REGISTER, notice({ transferStatus: 'OK' })));
      expect(screen.getByText('Aviso')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('raise transfer alert'));
      expect(await screen.findByText('app')).toBeOnTheScreen();
      await waitFor(async () => expect(await storedTransferStatus()).not.toBeNull());
    });

    it('never listens without a signed-in driver', async () => {
      await renderGate(
        { alert: { id: 'TRANSFER_PENDING_VALIDATION', data: transferAlert } },
        { signedIn: false },
      );
      // Checks the record of listens, not just the active paths, so a listener that was opened and
      // closed again would also fail.
      expect(realtimeFake.listens).toEqual([]);
    });

    it("listens to the driver's own register and stops when the alert goes", async () => {
      await renderGate({ alert: { id: 'TRANSFER_PENDING_VALIDATION', data: transferAlert } });
      expect(realtimeFake.activePaths()).toEqual([REGISTER]);
      act(() => realtimeFake.addChild(REGISTER, notice({ transferStatus: 'OK' })));
      expect(await screen.findByText('app')).toBeOnTheScreen();
      // The path is released because the gate unmounts the host once the alert is hidden.
      expect(realtimeFake.activePaths()).toEqual([]);
    });
  });

  describe('its button', () => {
    // Hiding is only the fallback for an alert with no handler. The mock handler does not touch
    // the store, so the alert must still stand after the press.
    it("runs the alert's own handler, which decides: the transfer alert's leaves it up", async () => {
      const handlePrimaryBtn = jest.fn();
      await renderGate({
        alert: { id: 'TRANSFER_PENDING_VALIDATION', data: { ...transferAlert, handlePrimaryBtn } },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
      expect(handlePrimaryBtn).toHaveBeenCalledTimes(1);
      await act(async () => {});
      expect(screen.getByText('Transferencia pendiente')).toBeOnTheScreen();
    });

    it('hides an alert restored from the device, which has no handler', async () => {
      // JSON cannot carry a function, so a saved alert comes back with its texts alone. It is
      // stored before rendering because the store reads the device as it starts.
      const { handlePrimaryBtn: _dropped, ...texts } = transferAlert;
      await AsyncStorage.setItem(
        'alertMessage',
        JSON.stringify({ show: true, data: texts, id: 'TRANSFER_PENDING_VALIDATION' }),
      );
      await renderGate({});
      fireEvent.press(await screen.findByRole('button', { name: 'Entendido' }));
      expect(await screen.findByText('app')).toBeOnTheScreen();
      // The hidden state must reach the device as well, or the alert would return at the next
      // start. An absent key parses to {}, whose show is undefined and not false, so it cannot
      // pass by mistake.
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem('alertMessage')) ?? '{}').show).toBe(false),
      );
    });

    it('is not offered when the alert gives no label', async () => {
      await renderGate({ alert: { id: 'OTHER_ALERT', data: { title: 'Aviso' } } });
      expect(screen.getByText('Aviso')).toBeOnTheScreen();
      // With no label in the data the component passes an empty string to the message view, and no
      // button may result.
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
