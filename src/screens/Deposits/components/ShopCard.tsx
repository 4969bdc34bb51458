import { Button, colors, spacing } from '@vantro/ui-kit';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useFormatCurrency } from '@/hooks';
import { textStyle } from '@/utils';

import { CollectorLogo } from './CollectorLogo';
import type { PaymentPlace } from '../api';

/** What every card of the list shows the same way: its labels and the driver's money format. */
export type ShopCardTexts = {
  minAmount: string;
  maxAmount: string;
  showMap: string;
  pay: string;
  formatCurrency: (value: number | string) => string;
};

/** Looked up once by the list, not once per card. */
export function useShopCardTexts(): ShopCardTexts {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  return useMemo(
    () => ({
      minAmount: t('pendingSalary.minAmount'),
      maxAmount: t('pendingSalary.maxAmount'),
      showMap: t('creditAccount.collection.show.map'),
      pay: t('onBoarding.outstandingBalance.screenTwo.title'),
      formatCurrency,
    }),
    [t, formatCurrency],
  );
}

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
  texts: ShopCardTexts;
};

// Kept as style sheets: a colour given inline is parsed again at every draw on the web.
const LOOKS = {
  KUSHKI: StyleSheet.create({
    text: { color: '#00D4AF' },
    badge: { backgroundColor: 'rgba(0, 212, 175, 0.1)' },
  }),
  PAYCASH: StyleSheet.create({
    text: { color: '#2B2845' },
    badge: { backgroundColor: 'rgba(0, 200, 100, 0.1)' },
  }),
};
const OTHER_LOOK = StyleSheet.create({
  text: { color: '#2B2845' },
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});

const titleCase = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

// Drawn once per place: the kit's boxes and texts are laid out with plain views and styles (the
// same variants, colours and spacings), and a card already drawn is left alone.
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
  texts,
}: Props) {
  const look = Object.hasOwn(LOOKS, collectorName)
    ? LOOKS[collectorName as keyof typeof LOOKS]
    : OTHER_LOOK;
  const id = selectedStore.id;
  return (
    <View testID={`shopCard__${id}`} style={styles.card}>
      <View style={[styles.badge, look.badge]}>
        <CollectorLogo collectorName={collectorName} />
        <Text style={[styles.collector, look.text]}>{titleCase(collectorName)}</Text>
      </View>
      <Text style={styles.line} testID={`shopCard__${id}__distance`}>
        {distance}
      </Text>
      <Text style={styles.name}>{shopName}</Text>
      <Text style={styles.line} testID={`shopCard__${id}__hours`}>
        {openingHours}
      </Text>
      <Text style={styles.line} testID={`shopCard__${id}__min`}>
        {`${texts.minAmount}: ${texts.formatCurrency(minAmount ?? 0)}`}
      </Text>
      <Text style={styles.line} testID={`shopCard__${id}__max`}>
        {`${texts.maxAmount}: ${texts.formatCurrency(maxAmount ?? 0)}`}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.mapButton}>
          <Button
            label={texts.showMap}
            variant="outlined"
            type="small"
            testID={`shopCard__${id}__map`}
            onPress={() => setSelectedStore(selectedStore)}
          />
        </View>
        <View style={styles.payButton}>
          <Button
            label={texts.pay}
            type="small"
            testID={`shopCard__${id}__pay`}
            loading={isPaying}
            disabled={isPayDisabled}
            onPress={() => onPay(selectedStore)}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing['spacing-s'],
    paddingVertical: spacing['spacing-xs'],
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: spacing['spacing-xs'],
    paddingVertical: spacing['spacing-xxs'],
    marginBottom: spacing['spacing-xxs'],
  },
  collector: { ...textStyle('label', undefined, true), marginLeft: spacing['spacing-xxs'] },
  line: textStyle('label', 'darkBlueGray'),
  name: textStyle('body', 'yankeesBlue', true),
  buttons: { flexDirection: 'row', marginTop: spacing['spacing-xs'] },
  mapButton: { flex: 1, marginRight: spacing['spacing-xxs'] },
  payButton: { flex: 1, marginLeft: spacing['spacing-xxs'] },
});
