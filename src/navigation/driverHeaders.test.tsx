import { fonts } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { useFakeServer } from '@/test/fakeServer';
import { renderNavigator, stackRoutes } from '@/test/navigation';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { Normalize } from '@/utils';

import { DrawerNavigation } from './DrawerNavigation';
import type { DriverStackParamList } from './types';

type DriverRoute = keyof DriverStackParamList;

type Row = {
  route: DriverRoute;
  /** A translation key, or the text itself with `fixed`. */
  title?: string;
  fixed?: true;
  hidden?: true;
  /** Only the family is set: the header's default size, not the stack's. */
  familyOnly?: true;
};

const rows: Row[] = [
  ...(
    [
      'DeliveryRequest',
      'RouteSequencing',
      'RankingNotification',
      'ImageFacade',
      'OrderCancellationLocation',
    ] as const
  ).map((route): Row => ({ route, hidden: true })),
  { route: 'FinalizeIncompleteRoute', title: 'finalizeIncompleteRoute.title' },
  { route: 'RejectDeliveryRequest', title: 'takeRequest.rejectRequest' },
  { route: 'OrderDetail', title: 'delivery.pay.titleRoute.orderDetail' },
  { route: 'ReceivePayment', title: 'delivery.pay.billing' },
  // Opened without a summary there is nothing to collect, and the screen says so in its title.
  { route: 'ReceivePaymentBR', title: 'cancel.order' },
  // The screen names itself in place of the stack's title.
  { route: 'ReceivePaymentVE', title: 'Métodos de pago', fixed: true },
  // Shown only over its failure or pending state: its own content has no header.
  { route: 'PaymentWithPix', hidden: true },
  { route: 'ManualValidationPix', title: 'delivery.pay.payment.pixMethod' },
  { route: 'QrValidation', title: 'delivery.pay.payment.pixMethod' },
  { route: 'SharedPix', title: 'Compartilhar código', fixed: true },
  { route: 'NequiQR', title: 'delivery.pay.payment.qrNequi' },
  { route: 'NequiPush', title: 'delivery.pay.titleRoute.nequiPush' },
  { route: 'DetailNequiPush', title: 'delivery.pay.titleRoute.detailNequiPush' },
  { route: 'ValidationNequiPush', title: 'delivery.pay.titleRoute.validationNequiPush' },
  {
    route: 'OrderCancellation',
    title: 'delivery.pay.titleRoute.routeCancellation',
    familyOnly: true,
  },
  {
    route: 'OrderCancellationCamera',
    title: 'delivery.pay.titleRoute.routeCancellation',
    familyOnly: true,
  },
  { route: 'MyPaymentsSalary', title: 'dashboard.myPayments' },
  { route: 'MyPayments', title: 'dashboard.myPayments' },
  { route: 'PaymentPoints', title: 'common.deposit' },
  { route: 'Collection', title: 'common.deposit' },
  { route: 'Amount', title: 'common.deposit' },
  { route: 'ConfirmDeposit', title: 'signatureDriver.title' },
  { route: 'RankingPointMechanics', title: 'ranking.title' },
  { route: 'PreOrder', title: 'deliveryDetails.preOrder.title' },
  { route: 'AmountPayment', title: 'dashboard.payments' },
  { route: 'ShopsList', title: 'dashboard.payments' },
  { route: 'PaymentDetail', title: 'dashboard.payments' },
  { route: 'PaymentPhotoPreview', title: 'dashboard.payments' },
  { route: 'PaymentInfo', title: 'pendingSalary.totalTopay' },
  { route: 'DetailToPay', title: 'common.detail' },
  { route: 'DetailPayed', title: 'common.detail' },
  { route: 'PaymentProof', title: 'delivery.payment.method.voucher' },
  // Titled by the screen itself.
  { route: 'DriverIdentification', title: 'utr.checkIn.title' },
  { route: 'LoadingSignature', title: 'loadingSignature.title' },
  // Without parameters no bill arrives: the order number stays empty.
  { route: 'DeliveryInvoice', title: 'Pedido #', fixed: true },
  // No title from the stack nor from the screen: the route name shows.
  { route: 'PayCash', title: 'PayCash', fixed: true },
];

describe('driver stack headers', () => {
  const server = useFakeServer();
  beforeEach(() => {
    server.on(
      'GET',
      '/schedule/assignment/home',
      { body: { id: 1, status: 'Accepted' } },
      { base: 'CONTROL_TOWER_API_URL' },
    );
  });

  async function showAlone(route: DriverRoute) {
    // Started on the route itself: the home beneath would only cost time.
    const rendered = renderNavigator(<DrawerNavigation />, {
      initialState: { routes: [{ name: 'Main', state: { routes: [{ name: route }] } }] },
    });
    await waitFor(() => expect(rendered.ref.isReady()).toBe(true));
    return rendered;
  }

  it.each(rows)('$route', async ({ route, title, fixed, hidden, familyOnly }) => {
    const { ref } = await showAlone(route);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    if (hidden) {
      expect(screen.queryByRole('heading')).toBeNull();
      return;
    }
    if (!fixed) {
      await waitFor(() => expect(i18n.exists(title!)).toBe(true));
    }
    const text = fixed ? title! : i18n.t(title!);
    const heading = await screen.findByRole('heading', { name: text });
    const style = StyleSheet.flatten(heading.props.style);
    expect(style.fontFamily).toBe(fonts.caustenRoundRegular);
    if (familyOnly) expect(style.fontSize).not.toBe(Normalize(18));
    else expect(style.fontSize).toBe(Normalize(18));
  });

  // The home puts the driver's avatar in its place; any other screen can be the bottom one.
  it('gives every screen a back caret that goes back one screen, and does nothing at the bottom', async () => {
    const { ref } = await showAlone('RouteOptions');
    fireEvent.press(await screen.findByTestId('header__back'));
    expect(stackRoutes(ref)).toEqual(['RouteOptions']);
    act(() => ref.navigate('DriverHome'));
    expect(await screen.findByTestId('home__header__avatar')).toBeOnTheScreen();

    act(() => ref.navigate('RouteHistory'));
    const carets = await screen.findAllByTestId('header__back');
    fireEvent.press(carets[carets.length - 1]);
    await waitFor(() => expect(stackRoutes(ref)).toEqual(['RouteOptions', 'DriverHome']));
  });
});
