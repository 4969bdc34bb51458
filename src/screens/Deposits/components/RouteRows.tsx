/*
 * Builds the account from a table: the shared rows of `ROWS` come first, then one bonus row that
 * depends on `variant`. Each entry names the field to read and its label on either screen, so a
 * new amount needs a table entry and no new markup.
 */
import { useTranslation } from 'react-i18next';

import { useFormatCurrency } from '@/hooks';

import type { PaymentRouteDetail } from '../api';
import { CardDetail } from './CardDetail';

type Route = NonNullable<PaymentRouteDetail['route']>;
/**
 * The route's id is left out because it is printed as plain text, not money; `total` gets no row
 * here.
 */
type AmountField = Exclude<keyof Route, 'routeId' | 'total'>;

type Row = { field: AmountField; toPay: string; payed: string };

// The paid route's screen names three rows its own way.
const ROWS: Row[] = [
  { field: 'collections', toPay: 'delivery.collectedAmount', payed: 'balance.collected' },
  { field: 'missings', toPay: 'dashboard.returns.title', payed: 'dashboard.returns.title' },
  {
    field: 'digitalDeposit',
    toPay: 'pendingSalary.digitalDeposits',
    payed: 'pendingSalary.digitalDeposits',
  },
  { field: 'adjustAmount', toPay: 'pendingSalary.adjustment', payed: 'pendingSalary.adjustment' },
  { field: 'others', toPay: 'pendingSalary.others', payed: 'poll.answer.item12' },
];

/**
 * Joins the list only for 'toPay', so its `payed` label is never looked up; `PAYED_BONUS` is the
 * mirror case.
 */
const TO_PAY_BONUS: Row = {
  field: 'assignedBonus',
  toPay: 'common.collections.routeRewards',
  payed: '',
};
const PAYED_BONUS: Row = { field: 'bonusDeposit', toPay: '', payed: 'pendingSalary.Bonuses' };

type Props = { route: PaymentRouteDetail['route']; variant: 'toPay' | 'payed' };

/** The route's account: its id and six amounts; a missing amount counts as 0. */
export function RouteRows({ route, variant }: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  const toPay = variant === 'toPay';
  // Spreads into a new array, so the shared `ROWS` isn't changed from one draw to the next.
  const rows = [...ROWS, toPay ? TO_PAY_BONUS : PAYED_BONUS];
  // Without a route the id reads "0" on the screen to pay and stays blank on the paid one.
  return (
    <>
      <CardDetail
        testID="routeRow__routeId"
        label={t('refund.routeId')}
        value={String(route?.routeId ?? (toPay ? 0 : ''))}
      />
      {rows.map((row) => (
        <CardDetail
          key={row.field}
          testID={`routeRow__${row.field}`}
          label={t(toPay ? row.toPay : row.payed)}
          value={formatCurrency(route?.[row.field] ?? 0)}
        />
      ))}
    </>
  );
}
