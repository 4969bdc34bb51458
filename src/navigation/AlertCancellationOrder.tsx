import { Box, Text, useTheme } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { recordOf } from './pushMessages';

type Props = {
  /** The message's params: a record, or its JSON text. */
  data: unknown;
};

/** The in-app alert body for the back end's answer to an order cancellation request. */
export function AlertCancellationOrder({ data }: Props) {
  const { t } = useTranslation();
  const { fonts } = useTheme();
  const { width } = useWindowDimensions();
  const isCancelled = recordOf(data)?.status === 3;
  return (
    <Box width={width * 0.7}>
      <Text variant="body" color="white" fontFamily={fonts.caustenRoundBold}>
        {t(isCancelled ? 'delivery.alert.cancellationTitle' : 'delivery.alert.approvedTitle')}
      </Text>
      <Text variant="body" color="white" fontFamily={fonts.caustenRoundRegular} mt="spacing-xs">
        {t(isCancelled ? 'delivery.alert.cancellationBody' : 'delivery.alert.approvedBody')}
      </Text>
    </Box>
  );
}
