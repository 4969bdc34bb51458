/*
 * Decides what header each screen of the driver stack shows. A table maps route names to one of
 * three kinds of row, and headerOptionsFor turns a row into stack options, translating its key at
 * that moment. Those options lie over driverStackScreenOptions, which gives the stack its back
 * caret and title style. Options a screen sets for itself win over both, so a title in the table
 * may be only the one shown until the screen names itself.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fonts, TouchableComponent } from '@vantro/ui-kit';
import type { TFunction } from 'i18next';

import { CaretLeftGlyph } from '@/components/glyphs';
import { Normalize } from '@/utils';

import type { DriverStackParamList } from './types';

type DriverRoute = keyof DriverStackParamList;

/**
 * The shapes share no tag field: headerOptionsFor tells them apart by which key is present, so a
 * new shape needs a key of its own and a check there.
 */
type HeaderRow =
  { hidden: true } | { titleKey: string; familyOnlyTitle?: true } | { fixedTitle: string };

/**
 * One shared object for the hidden routes; it is only read, so sharing it does no harm.
 */
const hidden: HeaderRow = { hidden: true };
/**
 * Keeps the key and not the text, because the table is built when the module loads, before a
 * translation function is at hand.
 */
const titled = (titleKey: string): HeaderRow => ({ titleKey });

// Routes missing here take the defaults alone; with no title from here or from the screen
// itself, the header shows the route name.
const DRIVER_HEADERS: Partial<Record<DriverRoute, HeaderRow>> = {
  DeliveryRequest: hidden,
  RouteSequencing: hidden,
  RankingNotification: hidden,
  ImageFacade: hidden,
  OrderCancellationLocation: hidden,
  FinalizeIncompleteRoute: titled('finalizeIncompleteRoute.title'),
  LoadingSignature: titled('common.signature'),
  RejectDeliveryRequest: titled('takeRequest.rejectRequest'),
  PreviewStore: titled('takeOrderModal.stopDetail'),
  OrderDetail: titled('delivery.pay.titleRoute.orderDetail'),
  ReceivePayment: titled('delivery.pay.billing'),
  ReceivePaymentBR: titled('delivery.pay.billing'),
  ReceivePaymentVE: titled('delivery.pay.billing'),
  PaymentWithPix: titled('delivery.pay.payment.pixMethod'),
  ManualValidationPix: titled('delivery.pay.payment.pixMethod'),
  QrValidation: titled('delivery.pay.payment.pixMethod'),
  SharedPix: { fixedTitle: 'Compartilhar código' },
  NequiQR: titled('delivery.pay.payment.qrNequi'),
  NequiPush: titled('delivery.pay.titleRoute.nequiPush'),
  DetailNequiPush: titled('delivery.pay.titleRoute.detailNequiPush'),
  ValidationNequiPush: titled('delivery.pay.titleRoute.validationNequiPush'),
  OrderCancellation: {
    titleKey: 'delivery.pay.titleRoute.routeCancellation',
    familyOnlyTitle: true,
  },
  OrderCancellationCamera: {
    titleKey: 'delivery.pay.titleRoute.routeCancellation',
    familyOnlyTitle: true,
  },
  MyPaymentsSalary: titled('dashboard.myPayments'),
  MyPayments: titled('dashboard.myPayments'),
  PaymentPoints: titled('common.deposit'),
  Collection: titled('common.deposit'),
  Amount: titled('common.deposit'),
  ConfirmDeposit: titled('signatureDriver.title'),
  DeliveryInvoice: titled('common.invoice.label'),
  RankingPointMechanics: titled('ranking.title'),
  PreOrder: titled('deliveryDetails.preOrder.title'),
  AmountPayment: titled('dashboard.payments'),
  ShopsList: titled('dashboard.payments'),
  PaymentDetail: titled('dashboard.payments'),
  PaymentPhotoPreview: titled('dashboard.payments'),
  PaymentInfo: titled('pendingSalary.totalTopay'),
  DetailToPay: titled('common.detail'),
  DetailPayed: titled('common.detail'),
  PaymentProof: titled('delivery.payment.method.voucher'),
  RefundValidation: titled('refund.title'),
  RefundSummary: titled('common.resume'),
  RefundSignature: titled('deliveryDevolution.yourDevolution'),
  BonusInfo: titled('dashboard.bonuses'),
  Challenges: titled('dashboard.challenges'),
  Reward: hidden,
  MyService: titled('dashboard.myService'),
};

/**
 * Gives only what differs from the stack's defaults. 'SharedPix' yields its fixed title whatever
 * the language, 'Reward' yields headerShown false, and 'OrderDetail' yields the translation of its
 * key and keeps the default title style.
 */
export function headerOptionsFor(route: DriverRoute, t: TFunction): StackNavigationOptions {
  const row = DRIVER_HEADERS[route];
  // An empty object, not undefined, so the caller can use or spread the result without a check.
  if (!row) return {};
  // These two checks must come before the last return: they narrow the row to the shape that has
  // titleKey.
  if ('hidden' in row) return { headerShown: false };
  if ('fixedTitle' in row) return { title: row.fixedTitle };
  return row.familyOnlyTitle
    ? // Replaces the stack's title style, so the size falls back to the header's own.
      { title: t(row.titleKey), headerTitleStyle: { fontFamily: fonts.caustenRoundRegular } }
    : { title: t(row.titleKey) };
}

type BackCaretProps = { onPress?: () => void };

// On the bottom screen the header hands no onPress, so the caret does nothing there.
function BackCaret({ onPress }: BackCaretProps) {
  return (
    <TouchableComponent
      ml="spacing-s"
      onPress={onPress}
      accessibilityRole="button"
      testID="header__back"
    >
      <CaretLeftGlyph weight="light" />
    </TouchableComponent>
  );
}

/**
 * Options combine key by key and not deeply: a route that returns only a title keeps this
 * headerTitleStyle, while one that sets its own replaces the family and the size together.
 */
export const driverStackScreenOptions: StackNavigationOptions = {
  // Only onPress is passed on, so the header's other props for a back button, such as its label
  // and tint, have no effect on the caret.
  headerLeft: ({ onPress }) => <BackCaret onPress={onPress} />,
  headerTitleStyle: { fontFamily: fonts.caustenRoundRegular, fontSize: Normalize(18) },
  // Only the top screen stays drawn, however deep a store's delivery flow stacks.
  detachPreviousScreen: true,
};
