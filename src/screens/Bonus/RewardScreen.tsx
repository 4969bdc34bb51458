/*
 * Tells the driver that a reward was earned, with an animation as wide as the window and a single
 * button that leads home. The amount comes from the route's parameters and nothing is loaded,
 * which is why the screen counts as interactive from its first render.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, MessageView } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { RewardAnimation } from '@/components/RewardAnimation';
import { useFormatCurrency } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { toAmount } from './challenges';

/**
 * The parameters may be absent; toAmount turns a missing or unreadable amount into 0, so the title
 * still gets a formatted figure.
 */
export function RewardScreen({ route }: DriverStackScreenProps<'Reward'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const { width } = useWindowDimensions();

  // The profiler starts before navigate, so the start is recorded ahead of the transition.
  const goHome = () => {
    startProfiler({ source: RouteNames.REWARD });
    navigation.navigate(RouteNames.DRIVER_HOME);
  };

  return (
    <RenderMeasure screenName={RouteNames.REWARD} interactive>
      <Box flex={1} testID="reward">
        <MessageView
          headerComponent={
            <Box alignItems="center" style={{ marginTop: 18 }}>
              <RewardAnimation size={width} />
            </Box>
          }
          title={t('reward.success.message.title', {
            amount: formatCurrency(toAmount(route.params?.amount)),
          })}
          subTitle={t('reward.success. message.subtitle')}
          labelPrimaryBtn={t('message.great')}
          handlePrimaryBtn={goHome}
        />
      </Box>
    </RenderMeasure>
  );
}
