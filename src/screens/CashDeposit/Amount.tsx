/*
 * Lets the driver choose how much cash to deposit at the selected chain. The route parameters give
 * a limit once, which also prefills the field; each change of the text is checked against that
 * limit to set the error state and to enable the swipe. Swiping corrects the text, checks it again
 * and passes the result on to the collection step. The typed text is kept as a string and becomes
 * a number only at that hand-over.
 */
import { Box, CardBasicItem, Text, TextField } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps, Normalize } from '@/utils';

import { BottomSwipe } from './BottomSwipe';
import { StepLayout } from './StepLayout';
import {
  amountLimit,
  amountOf,
  exceedsLimit,
  fixAmountBeforeContinue,
  isAmountAccepted,
  NO_CHAIN,
} from './wizard';

type Props = DriverStackScreenProps<'Amount'>;

/** Step 2 of the deposit: how much of the route's cash goes to the chosen chain. */
export function Amount({ navigation, route }: Props) {
  // A push message may open any route without its parameters.
  const {
    routeId = 0,
    balance = 0,
    selectedPaymentPlace = NO_CHAIN,
  }: Partial<Props['route']['params']> = route.params ?? {};
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  // Fixed when the step opens: another chain opens the step anew.
  const [limit] = useState(() => amountLimit(selectedPaymentPlace, balance));
  // Starts at the full limit, so a driver who deposits the maximum can swipe on without typing. It
  // is kept as text because the field edits text, including an empty or half-typed value.
  const [amount, setAmount] = useState(() => String(limit));

  // Both checks run on every render from the current text, so the message and the swipe follow
  // each keystroke without state of their own.
  const isTooMuch = exceedsLimit(amount, limit);
  const isAccepted = isAmountAccepted(amount, limit);

  const handleSwipe = () => {
    // The corrected text is held in a local constant because setAmount takes effect only on the
    // next render; reading amount below would still give the uncorrected text.
    const fixed = fixAmountBeforeContinue(amount, limit);
    setAmount(fixed);
    // The swipe was enabled for the text as typed, so the corrected text is checked once more. If
    // it fails, the driver stays here with the corrected value in the field.
    if (!isAmountAccepted(fixed, limit)) return;
    startProfiler({ source: RouteNames.PENDING_SLARY_BARCODE });
    // The next step receives the limit as its balance, not the route's whole balance, along with
    // the corrected amount as a number.
    navigation.navigate(RouteNames.COLLECTION, {
      routeId,
      balance: limit,
      selectedPaymentPlace,
      amountDeposit: amountOf(fixed),
    });
  };

  // The field turns to its error state for any amount that isn't accepted, but the message below
  // it appears only when the limit is exceeded. Submitting from the keyboard corrects the text
  // through a functional update, which works on the latest typed value, and does not move on.
  return (
    <Box flex={1}>
      <StepLayout step={2} title={t('onBoarding.outstandingBalance.screenFour.title')}>
        <CardBasicItem
          mt="spacing-s"
          title={selectedPaymentPlace.name || 'No data'}
          subtitle={t('pendingSalary.paymentChain')}
          rightComponent={
            <Box alignItems="flex-end">
              <Text variant="body" bold color="yankeesBlue">
                {formatCurrency(selectedPaymentPlace.amountMaximumDeposit ?? 0)}
              </Text>
              <Text variant="label" color="darkBlueGray">
                {t('pendingSalary.maxAmount')}
              </Text>
            </Box>
          }
          {...getTestProps('amount__payment__chain')}
        />
        <CardBasicItem
          mt="spacing-xs"
          title={t('dashboard.outstandingBalance')}
          rightComponent={
            <Text variant="body" bold color="yankeesBlue">
              {formatCurrency(balance)}
            </Text>
          }
          {...getTestProps('amount__outstanding__balance')}
        />
        <Box
          mt="spacing-s"
          bg="white"
          borderRadius={6}
          alignSelf="center"
          justifyContent="center"
          style={{ width: width * 0.91, minHeight: Normalize(50) }}
          {...getTestProps('amount__to__deposit')}
        >
          <TextField
            label={t('pendingSalary.amountToDeposit')}
            placeholder={t('payment.amountToDeposit')}
            keyboardType="numeric"
            returnKeyType="done"
            value={amount}
            error={!isAccepted}
            onChangeText={setAmount}
            onSubmitEditing={() => setAmount((typed) => fixAmountBeforeContinue(typed, limit))}
            testID="amount__to__deposit__input"
          />
        </Box>
        {isTooMuch ? (
          <Text
            color="vantroBrandRed"
            style={{ fontSize: 12 }}
            mt="spacing-xxs"
            testID="amount__to__deposit__error"
          >
            Este valor excede el monto máximo.
          </Text>
        ) : null}
      </StepLayout>
      <BottomSwipe
        title={t('common.continue')}
        disabled={!isAccepted}
        onSwipeSuccess={handleSwipe}
        testID="amount__swipe"
      />
    </Box>
  );
}
