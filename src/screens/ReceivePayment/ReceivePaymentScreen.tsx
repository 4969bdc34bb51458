/*
 * Shows a delivery's payment breakdown, takes the amount of cash received and, on a swipe, moves
 * on to the delivery summary or the PIX screen. The figures come from the route's payment summary.
 * The missing total, rounded to the country's decimals, becomes the target that amountError and
 * canSwipe hold the typed cash against. That cash is also copied into useReceivePayment, whose
 * record travels to the PIX screen. The screen sends no payment itself; it hands its data to the
 * next screen through navigation parameters.
 */
import { Box, colors, SwipeButton, Text, TouchableComponent } from '@vantro/ui-kit';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, type TextInput } from 'react-native';

import { Container, PaymentCard } from '@/components';
import {
  CurrencyCircleDollarGlyph,
  HeadsetGlyph,
  ListBulletsGlyph,
  MoneyGlyph,
} from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import type { PaymentSummary } from '@/services/payment';
import { getTestProps } from '@/utils';

import { amountError, amountToCompare, canSwipe } from './amounts';
import { CashInput, type CashValue } from './CashInput';
import { Dropdown, type CollectionChoice } from './Dropdown';
import { useReceivePayment } from './useReceivePayment';

type Props = DriverStackScreenProps<'ReceivePayment'>;

/**
 * The same route name labels the render measurement and is the source given to the profiler before
 * each navigation, so both refer to one screen.
 */
const SOURCE = RouteNames.RECEIVE_PAYMENT;

/**
 * A row holds a translation key and a reader instead of a value, so the table can live outside the
 * component and be applied to whichever summary is current.
 */
type Row = { key: string; label: string; amount: (s: PaymentSummary) => number | undefined };
/**
 * The sign is only text put before the formatted amount. No row is negated or added up here; the
 * amount to collect arrives ready in the summary.
 */
type Sign = '-' | '';

// Optional rows: shown unless the field is 0; an absent field shows as 0.
const OPTIONAL_ROWS: readonly (Row & { sign: Sign; testId: string })[] = [
  {
    key: 'paid',
    label: 'delivery.pay.payment.alreaydPaid',
    amount: (s) => s.paidAmount,
    sign: '-',
    testId: 'receive__payment__paid__amount',
  },
  {
    key: 'onDelivery',
    label: 'delivery.pay.payment.cashMethod',
    amount: (s) => s.totalAmountPaidFromOnDelivery,
    sign: '-',
    testId: 'receive__payment__paid__ondelivery',
  },
  {
    key: 'credit',
    label: 'delivery.pay.returnCard',
    amount: (s) => s.totalAmountRefundForCredit,
    sign: '',
    testId: 'receive__payment__refund__credit',
  },
  {
    key: 'debit',
    label: 'delivery.pay.returnCredit',
    amount: (s) => s.totalAmountRefundForDebit,
    sign: '',
    testId: 'receive__payment__refund__debit',
  },
  {
    key: 'rejected',
    label: 'delivery.pay.refuse',
    amount: (s) => s.totalRejectedAmount,
    sign: '-',
    testId: 'receive__payment__reject__amount',
  },
];

function AmountRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" mb="spacing-xs">
      <Text variant="body" color="darkBlueGray">
        {label}
      </Text>
      {children}
    </Box>
  );
}

/** Cash collection: the cash received must equal the amount to collect. */
export function ReceivePaymentScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  const country = useDriverCountryCode();
  const startProfiler = useStartProfiler();
  const { params, setMoneyQuantity, reportToTwnel, parameters } = useReceivePayment();
  // Without parameters the summary is an empty object, so every field reads as undefined and the
  // defaults further down apply instead of a crash.
  const summary: PaymentSummary = params?.paymentSummary ?? {};
  const storeId = params?.orderSelected?.storeId ?? 0;

  // Colombia collects whole amounts, the other countries two decimals. The precision serves both
  // the input field and the target, and the two must agree: with a total of 1234.56 the target is
  // 1235 in Colombia and 1234.56 elsewhere.
  const precision = country === 'CO' ? 0 : 2;
  const prefix = country === 'BR' ? 'R$ ' : '$ ';
  // Null means an empty field, which is kept apart from a typed 0: canSwipe accepts either only
  // when the target is 0.
  const [cash, setCash] = useState<CashValue>(null);
  // Starts true so that a freshly opened screen shows no error. CashInput receives both the flag
  // and its setter, and amountError returns false for as long as the flag stays true.
  const [untouched, setUntouched] = useState(true);
  // Only the Dropdown changes this, and it is rendered for Brazil alone, so in other countries the
  // method stays 'cash' and the swipe leads to the delivery summary.
  const [method, setMethod] = useState<CollectionChoice>('cash');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const cashInputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);

  // With two decimals a missing total of 50.126 gives a target of 50.13, and typing 50.13 matches.
  // Comparing with the raw total would make such an amount impossible to enter. An undefined total
  // gives 0.
  const target = amountToCompare(summary.totalMissingToPay, precision);
  // For a target of 50 and an empty, untouched field the error is false, yet canSwipe still blocks
  // the swipe because cash is null. Once touched, 30 gives an error and 50 clears it.
  const error = amountError(cash, untouched, target);
  useEffect(() => {
    // The hook stores a plain number that begins at 0, so null is not passed on; the record
    // changes only when the field holds a number.
    if (cash !== null) setMoneyQuantity(cash);
  }, [cash, setMoneyQuantity]);

  // The scroll moves the content up by 30 when the keyboard opens, and the flag removes the two
  // cards below the form while it is open. The empty dependency list subscribes once per mount,
  // and the cleanup removes both listeners so they do not outlive the screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      scrollRef.current?.scrollTo({ y: 30, animated: true });
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Passes the unrounded missing total, not the target, so the details screen receives the figure
  // as the summary has it, or 0 when it is absent.
  const openOrders = () => {
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.PAYMENT_DETAILS, {
      storeId,
      title: t('common.t&c.orders'),
      amountToCollect: summary.totalMissingToPay ?? 0,
      dataPaymentReceive: summary,
    });
  };

  // Reached only when canSwipe has enabled the button. The PIX branch sends the hook's record,
  // which holds the typed cash as both cash and card payment, and returns early; without that
  // return a second navigation to the summary would follow.
  const handleSwipe = () => {
    startProfiler({ source: SOURCE });
    if (method === 'pix') {
      navigation.navigate(RouteNames.PAYMENT_WITH_PIX, {
        SendInfoPaymentFunction: parameters,
        paymentSummary: summary,
      });
      return;
    }
    navigation.navigate(RouteNames.DELIVERY_SUMMARY, {
      rejectedProducts: params?.rejectedProducts,
      storeId,
      paymentMethod: 'CONTRA_ENTREGA',
      fromSuccessPaymentCash: true,
      paymentSummary: summary,
    });
  };

  const orders = summary.ordersQuantity ?? 0;
  // The plural is made by appending an "s" to the translated label for every count but 1, so 0
  // orders also reads as plural.
  const ordersText = t('delivery.order.label') + (orders === 1 ? '' : 's');

  return (
    <RenderMeasure screenName={SOURCE} interactive>
      <Container backgroundColor={colors.white}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
          {...getTestProps('receive__payment')}
        >
          <Box borderWidth={1} borderColor="gray25" borderRadius={4} p="spacing-s">
            <AmountRow label={t('delivery.pay.totalValue')}>
              <Text variant="body">{formatCurrency(summary.totalCost)}</Text>
            </AmountRow>
            {OPTIONAL_ROWS.map((row) => {
              const amount = row.amount(summary);
              // The strict comparison separates 0 from undefined: a paid amount of 0 drops the
              // row, while a missing one goes on to the fallback below. A falsy test would hide
              // both.
              if (amount === 0) return null;
              return (
                <AmountRow key={row.key} label={t(row.label)}>
                  <Text variant="body" {...getTestProps(row.testId)}>
                    {row.sign + formatCurrency(amount ?? 0)}
                  </Text>
                </AmountRow>
              );
            })}
            <AmountRow label={t('delivery.pay.amountCollect')}>
              <Text variant="H2">{formatCurrency(summary.totalMissingToPay)}</Text>
            </AmountRow>
          </Box>

          <Box mt="spacing-m" zIndex={10}>
            <Box flexDirection="row" alignItems="center">
              <CurrencyCircleDollarGlyph size={27} color={colors.yankeesBlue} />
              <Box ml="spacing-xs">
                <Text variant="body">{t('deliveryDetails.paymentMethod')}</Text>
                <Text variant="label" color="darkBlueGray">
                  {t('delivery.pay.selct.payMethod')}
                </Text>
              </Box>
            </Box>
            <Box flexDirection="row" alignItems="flex-start" mt="spacing-s">
              <Box width={55} height={40} justifyContent="center" mr="spacing-xs">
                {country === 'BR' ? (
                  <Dropdown paymentMethod={method} setPaymentMethod={setMethod} />
                ) : (
                  <MoneyGlyph size={25} weight="light" color={colors.yankeesBlue} />
                )}
              </Box>
              <Box flex={1}>
                <TouchableComponent
                  onPress={() => cashInputRef.current?.focus()}
                  {...getTestProps('receive__payment__cash__input')}
                >
                  <CashInput
                    cashValue={cash}
                    setCashValue={setCash}
                    onBlurInput={untouched}
                    setOnBlurInput={setUntouched}
                    error={error}
                    prefixByCountry={prefix}
                    precision={precision}
                    cashInputRef={cashInputRef}
                  />
                </TouchableComponent>
                {error ? (
                  <Text variant="label" color="vantroBrandRed" mt="spacing-xxs">
                    {`${t('delivery.pay.receivePayment.valueMust')} ${formatCurrency(summary.totalMissingToPay)}`}
                  </Text>
                ) : null}
              </Box>
            </Box>
          </Box>

          {keyboardShown ? null : (
            <>
              <PaymentCard
                order={orders}
                text={ordersText}
                icon={<ListBulletsGlyph size={27} color={colors.yankeesBlue} />}
                onPress={openOrders}
              />
              <PaymentCard
                text={t('sideMenu.helpCenter.title')}
                icon={<HeadsetGlyph size={27} color={colors.yankeesBlue} />}
                onPress={reportToTwnel}
              />
              <Box flex={1} />
            </>
          )}
        </ScrollView>
        <Box pt="spacing-s">
          <SwipeButton
            title={t(
              method === 'pix'
                ? 'delivery.pay.receivePaymentPix.button'
                : 'delivery.pay.receivePaymentEfectivo.button',
            )}
            disabled={!canSwipe(cash, error, target)}
            onSwipeSuccess={handleSwipe}
            shouldResetAfterSuccess
            testID="receive__payment__swipe"
          />
        </Box>
      </Container>
    </RenderMeasure>
  );
}
