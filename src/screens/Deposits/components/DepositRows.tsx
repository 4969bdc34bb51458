/*
 * Turns one deposit into label and value rows, with one layout for rewards and one for cash. Both
 * return fragments, so the rows join whatever container the caller draws. Missing amounts show as
 * 0, a missing reference leaves its value blank, and the day goes through `dayOf`.
 */
import { Separator } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { useFormatCurrency } from '@/hooks';

import type { RouteDeposit } from '../api';
import { formatDateToDDMMYYYY } from '../formatDate';
import { CardDetail } from './CardDetail';

// A payment without a readable date says so, rather than passing for one made today.
const dayOf = (deposit: RouteDeposit) => formatDateToDDMMYYYY(deposit.paymentDate) || '-';

/**
 * A fragment can't carry a `testID`, so it lands on the first row, the one with the amount.
 */
type Props = { deposit: RouteDeposit; testID?: string };

/** A payment made with rewards. */
export function RewardsDepositRows({ deposit, testID }: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  return (
    <>
      <CardDetail
        testID={testID}
        label={t('common.collections.appliedAmount')}
        value={formatCurrency(deposit.bonusDepositAmount ?? 0)}
      />
      <CardDetail
        label={t('common.collections.paymentReference')}
        value={deposit.paymentReference ?? ''}
      />
      <CardDetail label={t('pendingSalary.paymentDate')} value={dayOf(deposit)} />
    </>
  );
}

/** A payment in cash, with its commission; `dateLabel` names its day. */
export function CashDepositRows({
  deposit,
  dateLabel,
  testID,
}: Props & { dateLabel: 'delivery.collectionDate' | 'pendingSalary.paymentDate' }) {
  // The three amounts are printed as received and never added up here: with `realPayed` 100,
  // `comissionAmount` 5 and no `totalPayed`, the total row shows 0, not 105. The separator closes
  // every cash payment, the last one of a list included.
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  return (
    <>
      <CardDetail
        testID={testID}
        label={t('pendingSalary.paidAmount')}
        value={formatCurrency(deposit.realPayed ?? 0)}
      />
      <CardDetail
        label={t('pendingSalary.comision')}
        value={formatCurrency(deposit.comissionAmount ?? 0)}
      />
      <CardDetail
        label={t('pendingSalary.totalPaid')}
        value={formatCurrency(deposit.totalPayed ?? 0)}
      />
      <CardDetail
        label={t('common.collections.paymentReference')}
        value={deposit.paymentReference ?? ''}
      />
      <CardDetail label={t(dateLabel)} value={dayOf(deposit)} />
      <Separator my="spacing-xs" />
    </>
  );
}
