import { CardContainer, Text } from '@vantro/ui-kit';
import { format, isValid, parseISO } from 'date-fns';
import { useTranslation } from 'react-i18next';

import { useFormatCurrency } from '@/hooks';
import type { RouteHistoryEntry } from '@/types';
import { getCurrentLang } from '@/utils';

// A date-only text ("2024-05-10") is the route's day on the device's calendar: read as UTC
// midnight it would fall on the day before anywhere west of Greenwich. Texts that are not ISO
// go through the platform's reading; whatever still reads as no date shows "-".
export function formatRouteDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '-';
  let parsed = typeof date === 'string' ? parseISO(date) : new Date(date);
  if (!isValid(parsed)) parsed = new Date(date);
  return isValid(parsed) ? format(parsed, 'PPP', { locale: getCurrentLang() }) : '-';
}

type Props = RouteHistoryEntry;

export function RouteCard({ date, ordersRejected, routeId, totalOrders }: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  return (
    <CardContainer alignItems="flex-start" testID={`route__history__card__${routeId}`}>
      <Text variant="SubTitle" bold textAlign="center" style={{ alignSelf: 'stretch' }}>
        {formatRouteDate(date)}
      </Text>
      <Line label={t('common.route.label')} value={String(routeId)} />
      <Line label={t('checkin.orders')} value={String(totalOrders)} />
      <Line label={t('common.routeHistory.refused')} value={formatCurrency(ordersRejected)} />
    </CardContainer>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text variant="body">
      {`${label}: `}
      <Text variant="body" bold>
        {value}
      </Text>
    </Text>
  );
}
