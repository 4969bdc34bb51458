/*
 * Shows the driver that a cancellation failed and offers a single button as the way out. The
 * button pops three screens at once, so it depends on what lies beneath. With the stack
 * DriverHome, DeliveryDetails, OrderCancellation, OrderCancellationCamera and this screen,
 * removing three leaves DeliveryDetails on top. Adding or removing a step in the cancellation flow
 * means changing that count too.
 */
import { StackActions } from '@react-navigation/native';
import { Box, Button, Text } from '@vantro/ui-kit';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getImage } from '@/utils';

type Props = DriverStackScreenProps<'OrderCancellationLocation'>;

/**
 * Built once at module load, so renders share the same address string.
 */
const PICTURE = getImage('/png/cancellation-order-location.png', '&h=240');

/** The cancellation could not be sent: back to the store screen, to start again. */
export function OrderCancellationLocationErrorScreen({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <RenderMeasure screenName={RouteNames.ORDER_CANCELLATION_LOCATION} interactive>
      <Box flex={1} bg="ghostWhite" p="spacing-s" testID="permissions">
        <Box flex={1} alignItems="center" justifyContent="center" testID="permissions__container">
          <Image
            source={{ uri: PICTURE }}
            contentFit="contain"
            style={{ width: 200, height: 180 }}
            testID="permissions__container__image"
          />
          <Text
            variant="H4"
            bold
            textAlign="center"
            mb="spacing-m"
            testID="permissions__container__title"
          >
            {t('delivery.orderCancellation.title')}
          </Text>
          <Text variant="body" textAlign="center" testID="permissions__container__subtitle">
            {t('delivery.orderCancellation.text')}
          </Text>
        </Box>
        <Button
          label={t('common.understood')}
          onPress={() => navigation.dispatch(StackActions.pop(3))}
          testID="permissions__btn__allow"
        />
      </Box>
    </RenderMeasure>
  );
}
