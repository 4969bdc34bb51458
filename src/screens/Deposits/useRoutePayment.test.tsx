/*
 * Exercises useRoutePayment through a small rendered component, against a fake server that
 * supplies the gateway's answers. The component prints the held reference and the two loading
 * flags as text to wait on, and also publishes the hook's latest value so tests can call its
 * functions. The cases cover the race between the last-reference lookup and a creation, the
 * request bodies and answer mapping per collector, when a lookup is made at all, and cancellation.
 * Server answers are registered before rendering, because the lookup starts as soon as the
 * component mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/services/config';
import type { UserInfo } from '@/state';
import { DRIVER } from '@/test/drivers';
import { type Answer, useFakeServer } from '@/test/fakeServer';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';

import { useRoutePayment } from './useRoutePayment';

const gateway = { base: 'MS_GATEWAY' } as const;
/**
 * The lookup path ends in driver id and route id, so this one answers only for route 45.
 */
const LAST = `/payment/details/kushki/${DRIVER.getUser.id}/45`;
const HELD = { paymentReference: 'KSH-HELD', totalPayment: 250 };
/**
 * The extra field is there to prove that unknown fields of the answer do not reach paymentDetail.
 */
const KUSHKI_MADE = {
  amount: 900,
  paymentReference: 'KSH-NEW',
  agreementNumber: '110342',
  totalPayment: 900,
  pinBarCode: '4821',
  useBarCode: false,
  barCodeUrl: null,
  extra: 'not kept',
};

type Hook = ReturnType<typeof useRoutePayment>;
const latest: { hook?: Hook } = {};
/**
 * Each property is read from the latest committed render at the moment of access, so
 * hook.paymentDetail after a wait is current. Pulling a property out into a variable would freeze
 * it at that render's value.
 */
const hook = new Proxy({} as Hook, { get: (_, name) => latest.hook?.[name as keyof Hook] });

function Probe(props: Parameters<typeof useRoutePayment>[0]) {
  const value = useRoutePayment(props);
  // Without a dependency list the effect runs after every commit, which keeps latest.hook in step
  // with the texts on screen.
  useEffect(() => {
    latest.hook = value;
  });
  return (
    <>
      <Text testID="held">{value.paymentDetail?.paymentReference ?? 'none'}</Text>
      <Text testID="loading">{String(value.isLoading)}</Text>
      <Text testID="creating">{String(value.isLoadingCreation)}</Text>
    </>
  );
}

function renderHookProbe(
  props: Parameters<typeof useRoutePayment>[0],
  userInfo: UserInfo | null = DRIVER,
) {
  return renderWithProviders(<Probe {...props} />, {
    authState: { isLoading: false, userInfo },
  });
}

/** An answer the test lets go when it chooses. */
function held(answer: Answer) {
  // The promise executor runs synchronously, so release is already the real resolver when held
  // returns; the empty function only gives the variable a first value.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { handler: () => gate.then(() => answer), release: () => release() };
}

const heldText = () => screen.getByTestId('held').props.children as string;

describe('useRoutePayment', () => {
  const server = useFakeServer();
  // Clears what one test stored, so the next starts with empty storage.
  afterEach(() => AsyncStorage.clear());

  // Each race below runs with both outcomes: a successful creation must leave KSH-NEW, a failed
  // one must leave nothing, even where KSH-HELD was found before.
  describe.each([
    { creation: 'ok', answer: { body: KUSHKI_MADE }, expected: 'KSH-NEW' },
    {
      creation: 'failed',
      answer: { status: 500, body: { message: 'Pasarela caída' } },
      expected: 'none',
    },
  ])('with a creation that is $creation', ({ answer, expected }) => {
    const create = () => act(() => hook.createNewReference({ amount: 900, paymentPlaceId: 7 }));
    // createNewReference returns no promise of the request, so the end of the creation is read
    // from the creating text.
    const createdAndSettled = async () => {
      await create();
      await waitFor(() => expect(screen.getByTestId('creating')).toHaveTextContent('false'));
    };

    it('a last reference that answered first gives way to the creation', async () => {
      server.on('GET', LAST, { body: HELD }, gateway);
      server.on('POST', '/payment/store/kushki', answer, gateway);
      renderHookProbe({ routeId: 45 });
      await waitFor(() => expect(heldText()).toBe('KSH-HELD'));
      await createdAndSettled();
      expect(heldText()).toBe(expected);
    });

    it.each([
      { name: 'answers', last: { body: HELD } },
      { name: 'fails', last: { status: 404, body: { message: 'Sin referencias' } } },
    ])('a last reference that $name late changes nothing', async ({ last }) => {
      // The lookup is held open until the creation has settled, which forces the late order
      // instead of leaving it to timing.
      const slow = held(last);
      server.on('GET', LAST, slow.handler, gateway);
      server.on('POST', '/payment/store/kushki', answer, gateway);
      renderHookProbe({ routeId: 45 });
      // Makes sure the lookup is really under way before the creation starts.
      await waitFor(() => expect(server.received('GET', LAST)).toHaveLength(1));
      await createdAndSettled();
      slow.release();
      // Loading turns false only when the late lookup settles, so the check after it sees the
      // state once that answer was handled. Checking sooner would pass without testing anything.
      await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));
      expect(heldText()).toBe(expected);
    });

    it('after a failed last reference the creation decides', async () => {
      server.on('GET', LAST, { status: 404, body: { message: 'Sin referencias' } }, gateway);
      server.on('POST', '/payment/store/kushki', answer, gateway);
      renderHookProbe({ routeId: 45 });
      // A 404 on the lookup still ends the loading, with no reference held and the creation yet to
      // come.
      await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));
      expect(heldText()).toBe('none');
      await createdAndSettled();
      expect(heldText()).toBe(expected);
    });
  });

  it('a failed creation shows its message and keeps its error', async () => {
    server.on(
      'POST',
      '/payment/store/kushki',
      { status: 500, body: { message: 'Pasarela caída' } },
      gateway,
    );
    // PAYCASH skips the lookup, yet its creation goes to the Kushki path, because only BANCOLOMBIA
    // is sent elsewhere.
    renderHookProbe({ routeId: 45, collectorName: 'PAYCASH' });
    await act(() => hook.createNewReference({ amount: 900, paymentPlaceId: 7 }));
    expect(await screen.findByText('Pasarela caída')).toBeOnTheScreen();
    expect(hook.errorPaymentDetail).toMatchObject({ message: 'Pasarela caída' });
  });

  it('takes the Kushki answer field by field', async () => {
    server.on('POST', '/payment/store/kushki', { body: KUSHKI_MADE }, gateway);
    renderHookProbe({ routeId: 45, collectorName: 'KUSHKI' });
    await act(() => hook.createNewReference({ amount: 900, paymentPlaceId: 7 }));
    await waitFor(() => expect(heldText()).toBe('KSH-NEW'));
    expect(hook.paymentDetail).not.toHaveProperty('extra');
    expect(hook.paymentDetail).toMatchObject({ agreementNumber: '110342', pinBarCode: '4821' });
  });

  // The full bodies are compared whole, so an added field such as a place id in the Bancolombia
  // request fails the case. The case with missing user data checks just the two defaults: an
  // undefined e-mail becomes the empty text and an undefined document type becomes 0.
  it.each([
    {
      name: 'Kushki sends the driver, the country and the place',
      collectorName: 'KUSHKI',
      path: '/payment/store/kushki',
      userInfo: DRIVER,
      body: {
        routeId: 45,
        amount: 900,
        driverId: 501,
        documentNumber: '1020304050',
        fullName: 'Ana Ríos',
        documentTypeId: 1,
        email: 'driver@example.test',
        countryIsoCode: 'CO',
        paymentPlaceId: 7,
      },
    },
    {
      name: 'Kushki fills a missing e-mail and document type',
      collectorName: 'KUSHKI',
      path: '/payment/store/kushki',
      userInfo: {
        ...DRIVER,
        getUser: { ...DRIVER.getUser, email: undefined, documentTypeId: undefined },
      } as unknown as UserInfo,
      body: expect.objectContaining({ email: '', documentTypeId: 0 }),
    },
    {
      name: 'Bancolombia sends neither the place nor the country',
      collectorName: 'BANCOLOMBIA',
      path: '/payment/driver/bancolombia',
      userInfo: DRIVER,
      body: {
        routeId: 45,
        amount: 900,
        driverId: 501,
        documentNumber: '1020304050',
        fullName: 'Ana Ríos',
      },
    },
  ])('$name', async ({ collectorName, path, userInfo, body }) => {
    server.on('POST', path, { body: { paymentReference: 'REF' } }, gateway);
    // The Kushki cases also look up a last reference on mounting; a 404 leaves the created REF as
    // the only one that can be held.
    server.on('GET', /^\/payment\/details\/kushki\//, { status: 404, body: {} }, gateway);
    renderHookProbe({ routeId: 45, collectorName }, userInfo);
    await act(() => hook.createNewReference({ amount: 900, paymentPlaceId: 7 }));
    await waitFor(() => expect(heldText()).toBe('REF'));
    expect(server.received('POST', path)[0].body).toEqual(body);
  });

  // The agreement code sits nested under collectorType in this answer and must come out flat as
  // agreementNumber. The answer has no total, so its amount of 900 fills both amount and
  // totalPayment.
  it('maps the Bancolombia answer: its agreement code and its amount as the total', async () => {
    server.on(
      'POST',
      '/payment/driver/bancolombia',
      {
        body: { amount: 900, paymentReference: 'BCL-1', collectorType: { agreementCode: '77120' } },
      },
      gateway,
    );
    renderHookProbe({ routeId: 45, collectorName: 'BANCOLOMBIA' });
    await act(() => hook.createNewReference({ amount: 900, paymentPlaceId: 7 }));
    await waitFor(() => expect(heldText()).toBe('BCL-1'));
    expect(hook.paymentDetail).toEqual(
      expect.objectContaining({ agreementNumber: '77120', totalPayment: 900, amount: 900 }),
    );
    expect(hook.paymentDetail?.useBarCode).toBeUndefined();
  });

  it.each([
    { name: 'Bancolombia', props: { routeId: 45, collectorName: 'BANCOLOMBIA' } },
    { name: 'no route', props: { collectorName: 'KUSHKI' } },
  ])('$name looks up no last reference', async ({ props }) => {
    renderHookProbe(props);
    // Checked right after rendering: with no lookup to make, loading is false from the first
    // render.
    expect(screen.getByTestId('loading')).toHaveTextContent('false');
    // A request that must not happen cannot be waited for, so a 50 ms pause gives an unwanted one
    // time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(server.received('GET')).toEqual([]);
  });

  it('looks the last reference up again for another route', async () => {
    server.on('GET', /^\/payment\/details\/kushki\//, { body: HELD }, gateway);
    const { rerender } = renderHookProbe({ routeId: 45 });
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));
    rerender(<Probe routeId={46} />);
    // Loading is derived by comparing the wanted driver and route key with the last settled one,
    // so it is true again in the very render that brings route 46, before any answer.
    expect(screen.getByTestId('loading')).toHaveTextContent('true');
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('false'));
    expect(server.received('GET').map((r) => r.path)).toEqual([
      LAST,
      `/payment/details/kushki/${DRIVER.getUser.id}/46`,
    ]);
  });

  describe('cancellation', () => {
    it.each([
      {
        name: 'cancels the held reference with the cancel alert',
        answer: { body: {} },
        // A function, because the table is built while tests are being collected; the translation
        // is looked up only when the test runs.
        alertText: (): string => i18n.t('bancolombia.amountPayment.alerts.paymentCancel'),
      },
      {
        name: 'shows the failure’s message',
        answer: { status: 500, body: { message: 'No se pudo cancelar' } },
        alertText: (): string => 'No se pudo cancelar',
      },
    ])('$name', async ({ answer, alertText }) => {
      server.on('GET', LAST, { body: HELD }, gateway);
      server.on('PUT', '/payment/update/paymentReference/status', answer, gateway);
      renderHookProbe({ routeId: 45 });
      // The cancel request carries the reference held at the time of the call, so cancelling
      // before this point would send an empty one.
      await waitFor(() => expect(heldText()).toBe('KSH-HELD'));
      act(() => hook.abortReferenceCreation());
      expect(await screen.findByText(alertText())).toBeOnTheScreen();
      expect(server.received('PUT')[0].body).toEqual({ paymentReference: 'KSH-HELD' });
      // Neither outcome of the cancellation clears the held reference.
      expect(heldText()).toBe('KSH-HELD');
    });

    it('sends the empty text when no reference is held', async () => {
      server.on('PUT', '/payment/update/paymentReference/status', { body: {} }, gateway);
      // Bancolombia makes no lookup, so nothing is held when the cancellation is asked for.
      renderHookProbe({ routeId: 45, collectorName: 'BANCOLOMBIA' });
      act(() => hook.abortReferenceCreation());
      await waitFor(() => expect(server.received('PUT')).toHaveLength(1));
      expect(server.received('PUT')[0].body).toEqual({ paymentReference: '' });
      // Waits for the alert so the mutation has finished before the test ends.
      await screen.findByText(i18n.t('bancolombia.amountPayment.alerts.paymentCancel'));
    });
  });
});
