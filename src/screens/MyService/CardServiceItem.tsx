import { Box, CardContainer, Separator, StarRating, Text } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ratio, routeDate, starColor, toNumber } from './format';
import type { ServiceRoute } from './types';

type Props = Required<Pick<ServiceRoute, 'routeId'>> & Omit<ServiceRoute, 'routeId'>;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" mt="spacing-xxs">
      <Text variant="label" color="yankeesBlue">
        {label}
      </Text>
      <Text variant="label" bold color="darkBlueGray">
        {value}
      </Text>
    </Box>
  );
}

// Memoized on its plain props: a page joining the list leaves the cards already drawn alone.
export const CardServiceItem = memo(function CardServiceItem({
  rating,
  routeId,
  date,
  totalDeliveries,
  totalQualifiedDeliveries,
  bonusOrders,
}: Props) {
  const { t } = useTranslation();
  const total = toNumber(totalDeliveries);
  return (
    <CardContainer testID={`service__filter__${routeId}`} alignItems="stretch">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box>
          <Text variant="SubTitle" bold>
            {'ID '}
            <Text variant="SubTitle" bold testID="service__route__id">
              {String(routeId)}
            </Text>
          </Text>
          <Text variant="label" color="darkBlueGray">
            {routeDate(date)}
          </Text>
        </Box>
        <StarRating
          testID="service__route__stars"
          rating={toNumber(rating)}
          starColor={starColor(rating)}
        />
      </Box>
      <Separator my="spacing-xs" />
      <Line
        label={t('myService.summary.totalQualifiedDeliveries')}
        value={ratio(totalQualifiedDeliveries, total)}
      />
      <Line label={t('myService.summary.bonusOrders')} value={ratio(bonusOrders, total)} />
      <Line
        label={t('myService.summary.nonReducedOrders')}
        value={ratio(total - toNumber(bonusOrders), total)}
      />
    </CardContainer>
  );
});
