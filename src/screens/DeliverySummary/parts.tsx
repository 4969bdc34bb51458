import { Box, colors, MessageView, Text, TouchableComponent } from '@vantro/ui-kit';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CaretRightGlyph } from '@/components/glyphs';
import { getImage, getTestProps } from '@/utils';

/** A bordered box around the summary's figures. */
export function Card({ children }: { children: ReactNode }) {
  return (
    <Box width="100%" borderWidth={1} borderColor="gray25" borderRadius={4} p="spacing-s">
      {children}
    </Box>
  );
}

/** A label and its amount at the two edges of a row. */
export function Line({ children, ...rest }: ComponentProps<typeof Box>) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      mb="spacing-xs"
      {...rest}
    >
      {children}
    </Box>
  );
}

type PaymentCardProps = { text: string; icon: ReactNode; onPress: () => void; order?: number };

/** A touchable row of the summary: icon, text, the count badge when there are orders, caret. */
export function PaymentCard({ text, icon, onPress, order }: PaymentCardProps) {
  return (
    <TouchableComponent
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="gray25"
      borderRadius={4}
      mt="spacing-s"
      py="spacing-s"
      px="spacing-s"
      {...getTestProps('payment__card')}
    >
      {icon}
      <Text variant="body" ml="spacing-xs">
        {text}
      </Text>
      <Box flex={1} />
      {typeof order === 'number' && order > 0 ? (
        <Box
          width={20}
          height={20}
          borderRadius={10}
          backgroundColor="vantroBrandRed"
          alignItems="center"
          justifyContent="center"
          mr="spacing-xs"
          {...getTestProps('payment__card__badge')}
        >
          <Text variant="label" color="white">
            {String(order)}
          </Text>
        </Box>
      ) : null}
      <CaretRightGlyph size={15} color={colors.black} />
    </TouchableComponent>
  );
}

const CANCEL_IMAGE = getImage('/png/cancel-order.png');

/** Every product of the entry was rejected: nothing to send from here, back to validation. */
export function CancelOrder({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="white" {...getTestProps('cancel__order')}>
      <MessageView
        imgUri={CANCEL_IMAGE}
        title={t('delivery.cancelTitle')}
        subTitle={t('delivery.cancelText')}
        labelPrimaryBtn={t('delivery.returntoValidation')}
        handlePrimaryBtn={onBack}
      />
    </Box>
  );
}
