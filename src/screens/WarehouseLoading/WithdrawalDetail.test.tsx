/*
 * Takes a driver from the warehouse detail to the QR identification or to the load check, with a
 * fake server answering readiness, check-in and status change. A swipe triggers each step, and the
 * tests judge it by the ordered request paths and the names on the navigation stack. The second
 * group goes through the same swipe to reach the QR screen and inspects what it shows. The last
 * one checks the text of the QR code directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ImageAvatar } from '@vantro/ui-kit';
import QRCode from 'react-native-qrcode-svg';

import type { UserInfo } from '@/state';
import { DRIVER } from '@/test/drivers';
import { useFakeServer } from '@/test/fakeServer';
import { act, screen, waitFor } from '@/test/render';
import { renderWarehouse, stackNames, swipeShown, swipeTitled } from '@/test/warehouseLoading';

import { checkInQrText } from './api';

const ROUTE_ID = 4100;
/**
 * Requested on opening. Its flag decides which title the swipe carries and so what swiping does.
 */
const READY = `/routes/validate-products-warehouse-loading/${ROUTE_ID}`;
const CHECK_IN = `/routes/checkIn/${ROUTE_ID}`;
const LOADING = '/routes/change-status/loading';

const CONTINUE = 'Continuar';
const REFRESH = 'Desliza para actualizar';

describe('WithdrawalDetail', () => {
  const server = useFakeServer();
  // Storage and spies outlive a single test, so both are reset to keep one driver's state out of
  // the next test.
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  // Starts directly on the detail, which is therefore the only entry on the stack until a swipe
  // moves on.
  const open = (isTransfer = false) =>
    renderWarehouse({ name: 'WithdrawalDetail', params: { routeId: ROUTE_ID, isTransfer } });

  // The rows follow the gates in order. In the first the check-in would pass but is never asked,
  // because an unready load stops before it; the second stops at the check-in, and only the third
  // reaches the status change.
  it.each([
    {
      name: 'not ready: a swipe only asks the ready call again',
      ready: false,
      checkIn: true,
      title: REFRESH,
      calls: [READY, READY],
      top: 'WithdrawalDetail',
    },
    {
      name: 'ready, check-in not done: the QR screen, no status change',
      ready: true,
      checkIn: false,
      title: CONTINUE,
      calls: [READY, CHECK_IN],
      top: 'DriverIdentification',
    },
    {
      name: 'ready, check-in done: one status change, then the load check',
      ready: true,
      checkIn: true,
      title: CONTINUE,
      calls: [READY, CHECK_IN, LOADING],
      top: 'CurryValidation',
    },
  ])('$name', async ({ ready, checkIn, title, calls, top }) => {
    // Each row registers all three answers, even those it must not use, so an unwanted call would
    // show up in the list of paths.
    server
      .on('GET', READY, { body: { theAreProductsLoadedWarehouse: ready } })
      .on('GET', CHECK_IN, { body: { status: checkIn } })
      .on('PUT', LOADING, { body: { ok: true } });
    const { ref } = open(true);
    await swipeTitled(title);
    await waitFor(() => expect(stackNames(ref).at(-1)).toBe(top));
    // Compares the full list, so an extra, repeated or reordered request fails as well as one left
    // out.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(calls));
    if (top === 'CurryValidation') {
      expect(server.received('PUT', LOADING)[0].body).toEqual({ routeId: ROUTE_ID });
      // Replaced: going back from the load check does not return here.
      expect(stackNames(ref)).toEqual(['CurryValidation']);
      // The transfer flag given to the detail has to travel on to the load check unchanged.
      expect(await screen.findByTestId('next__step')).toHaveTextContent(
        `CurryValidation {"routeId":${ROUTE_ID},"isTransfer":true}`,
      );
    }
  });

  it('asks the check-in again on each swipe after coming back from the QR', async () => {
    server
      .on('GET', READY, { body: { theAreProductsLoadedWarehouse: true } })
      .on('GET', CHECK_IN, { body: { status: false } });
    const { ref } = open();
    await swipeTitled(CONTINUE);
    await waitFor(() => expect(stackNames(ref).at(-1)).toBe('DriverIdentification'));
    // Returns to a detail that is still mounted, where a remembered check-in result could have
    // been reused.
    act(() => ref.goBack());
    await swipeTitled(CONTINUE);
    // Two swipes, two requests: the result isn't kept. As it stays false, the status change is
    // never sent.
    await waitFor(() => expect(server.received('GET', CHECK_IN)).toHaveLength(2));
    expect(server.received('PUT', LOADING)).toHaveLength(0);
  });

  // An undefined third value marks the row where the check-in itself fails; it selects both the
  // default answer for the status change and the message expected below.
  it.each([
    ['the check-in check', { status: 500, body: { message: 'Sin check-in' } }, undefined],
    [
      'the status change',
      { body: { status: true } },
      { status: 500, body: { message: 'No cambió' } },
    ],
  ])('a failing %s alerts and lets the driver swipe again', async (_name, checkIn, loading) => {
    server
      .on('GET', READY, { body: { theAreProductsLoadedWarehouse: true } })
      .on('GET', CHECK_IN, checkIn)
      .on('PUT', LOADING, loading ?? { body: {} });
    const { ref } = open();
    await swipeTitled(CONTINUE);
    expect(await screen.findByText(loading ? 'No cambió' : 'Sin check-in')).toBeOnTheScreen();
    expect(stackNames(ref)).toEqual(['WithdrawalDetail']);
    // After a failure the swipe has to come back under the same title, or the driver would be
    // stuck on this screen.
    await waitFor(() => expect(swipeShown(CONTINUE)).toBe(true));
  });

  // Where the server's text appears depends on the status: a 404 puts it in the view, a 500 only
  // in the alert.
  it.each([
    {
      name: 'a 404 shows the server text in the view, without alert',
      answer: { status: 404, body: { statusCode: 404, message: 'Ruta sin cargue' } },
      shown: ['Error', 'Ruta sin cargue'],
      alerted: false,
    },
    {
      name: 'a 500 alerts and shows the view without the server text',
      answer: { status: 500, body: { statusCode: 500, message: 'Caído' } },
      shown: ['Error'],
      alerted: true,
    },
  ])('$name', async ({ answer, shown, alerted }) => {
    server.on('GET', READY, answer);
    open();
    for (const text of shown) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // Lets pending work finish, so the count of zero in the 404 row isn't just a check made too
    // early.
    await act(async () => {});
    expect(screen.queryAllByText('Caído')).toHaveLength(alerted ? 1 : 0);
    // Without a readiness answer there is no next step, so no swipe is offered.
    expect(screen.queryByTestId('withdrawal__detail__swipe')).toBeNull();
  });

  it('shows the warehouse and the route of the delivery flow', async () => {
    // The answer carries only the flag; the warehouse and route names checked below come from the
    // state the render helper sets up.
    server.on('GET', READY, { body: { theAreProductsLoadedWarehouse: true } });
    open();
    expect(await screen.findByText('CEDI Norte')).toBeOnTheScreen();
    expect(screen.getByText('Warehouse')).toBeOnTheScreen();
  });
});

describe('DriverIdentification', () => {
  const server = useFakeServer();
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  // A ready load with the check-in not done is the combination that leads to the QR screen. Waits
  // for that screen, so callers can query it at once.
  async function openQr(userInfo: UserInfo) {
    server
      .on('GET', READY, { body: { theAreProductsLoadedWarehouse: true } })
      .on('GET', CHECK_IN, { body: { status: false } });
    renderWarehouse(
      { name: 'WithdrawalDetail', params: { routeId: ROUTE_ID, isTransfer: false } },
      {
        userInfo,
      },
    );
    await swipeTitled(CONTINUE);
    return screen.findByTestId('driver__identification');
  }

  // The visible number is the document, with the user id standing in when there is none; the QR
  // code holds the id in both rows.
  it.each([
    ['with a document', DRIVER, 'Ana Ríos', '1020304050'],
    [
      'without a document: the user id',
      { ...DRIVER, getUser: { ...DRIVER.getUser, document: '' } },
      'Ana Ríos',
      String(DRIVER.getUser.id),
    ],
  ])('names the driver %s and carries the id in the QR', async (_name, userInfo, name, doc) => {
    await openQr(userInfo);
    expect(screen.getByTestId('driver__identification__name')).toHaveTextContent(name);
    expect(screen.getByTestId('driver__identification__document')).toHaveTextContent(doc);
    // Reads the component's prop, since the drawn code contains no text to search for.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(`{"keluToken":${DRIVER.getUser.id}}`);
  });

  it.each([
    ['its own picture', 'https://cdn.example.test/ana.png', 'https://cdn.example.test/ana.png'],
    ['no picture: the default one', null, '/png/default-user.png'],
  ])('shows %s', async (_name, imageUrl, shown) => {
    await openQr({ ...DRIVER, getUser: { ...DRIVER.getUser, imageUrl } });
    // A partial match is enough: the default picture's source only has to include this path.
    expect(screen.UNSAFE_getByType(ImageAvatar).props.src).toContain(shown);
  });
});

// A missing id leaves the key out entirely. `JSON.stringify` does that by itself for undefined but
// would write null as a value, so the null row needs its own check.
describe('checkInQrText', () => {
  it.each([
    [1234, '{"keluToken":1234}'],
    [undefined, '{}'],
    [null, '{}'],
  ])('for user %p is %s', (id, text) => {
    expect(checkInQrText(id)).toBe(text);
  });
});
