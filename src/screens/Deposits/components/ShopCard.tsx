import { Box, Button, Text } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormatCurrency } from '@/hooks';

import { CollectorLogo } from './CollectorLogo';
import type { PaymentPlace } from '../api';

type Props = {
  selectedStore: PaymentPlace;
  setSelectedStore: (place: PaymentPlace) => void;
  collectorName?: string;
  distance: string;
  shopName: string;
  openingHours: string;
  minAmount?: number | string | null;
  maxAmount?: number | string | null;
  onPay: (place: PaymentPlace) => void;
  /** This place's payment runs. */
  isPaying: boolean;
  /** Some place's payment runs. */
  isPayDisabled: boolean;
};

const LOOKS: Record<string, { text: string; badge: string }> = {
  KUSHKI: { text: '#00D4AF', badge: 'rgba(0, 212, 175, 0.1)' },
  PAYCASH: { text: '#2B2845', badge: 'rgba(0, 200, 100, 0.1)' },
};
const OTHER_LOOK = { text: '#2B2845', badge: 'rgba(0, 0, 0, 0.1)' };

const titleCase = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** One payment place: its collector, distance, name, hours and limits, a map and a pay button. */
export const ShopCard = memo(function ShopCard({
  selectedStore,
  setSelectedStore,
  collectorName = 'KUSHKI',
  distance,
  shopName,
  openingHours,
  minAmount,
  maxAmount,
  onPay,
  isPaying,
  isPayDisabled,
}: Props) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  const look = LOOKS[collectorName] ?? OTHER_LOOK;
  const id = selectedStore.id;
  return (
    <Box testID={`shopCard__${id}`} backgroundColor="white" px="spacing-s" py="spacing-xs">
      <Box
        flexDirection="row"
        alignItems="center"
        alignSelf="flex-start"
        borderRadius={4}
        px="spacing-xs"
        py="spacing-xxs"
        mb="spacing-xxs"
        style={{ backgroundColor: look.badge }}
      >
        <CollectorLogo collectorName={collectorName} />
        <Text variant="label" bold ml="spacing-xxs" style={{ color: look.text }}>
          {titleCase(collectorName)}
        </Text>
      </Box>
      <Text variant="label" color="darkBlueGray" testID={`shopCard__${id}__distance`}>
        {distance}
      </Text>
      <Text variant="body" bold color="yankeesBlue">
        {shopName}
      </Text>
      <Text variant="label" color="darkBlueGray" testID={`shopCard__${id}__hours`}>
        {openingHours}
      </Text>
      <Text variant="label" color="darkBlueGray" testID={`shopCard__${id}__min`}>
        {`${t('pendingSalary.minAmount')}: ${formatCurrency(minAmount ?? 0)}`}
      </Text>
      <Text variant="label" color="darkBlueGray" testID={`shopCard__${id}__max`}>
        {`${t('pendingSalary.maxAmount')}: ${formatCurrency(maxAmount ?? 0)}`}
      </Text>
      <Box flexDirection="row" mt="spacing-xs">
        <Box flex={1} mr="spacing-xxs">
          <Button
            label={t('creditAccount.collection.show.map')}
            variant="outlined"
            type="small"
            testID={`shopCard__${id}__map`}
            onPress={() => setSelectedStore(selectedStore)}
          />
        </Box>
        <Box flex={1} ml="spacing-xxs">
          <Button
            label={t('onBoarding.outstandingBalance.screenTwo.title')}
            type="small"
            testID={`shopCard__${id}__pay`}
            loading={isPaying}
            disabled={isPayDisabled}
            onPress={() => onPay(selectedStore)}
          />
        </Box>
      </Box>
    </Box>
  );
});
