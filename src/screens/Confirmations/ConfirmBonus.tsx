/*
 * Sets the translated header title and leaves the rest to the shared signing screen, told by its
 * `twin` which kind of payment it handles.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { DriverStackScreenProps } from '@/navigation/types';

import { BONUS, SignedConfirmation } from './SignedConfirmation';

type Props = DriverStackScreenProps<'ConfirmBonus'>;

/** The driver signs for a payment of bonuses, or rejects it. */
export function ConfirmBonus({ navigation }: Props) {
  const { t } = useTranslation();
  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('common.signature') });
  }, [navigation, t]);
  return <SignedConfirmation twin={BONUS} navigation={navigation} />;
}
