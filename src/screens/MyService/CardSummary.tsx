import {
  Box,
  CardContainer,
  type colors,
  ProgressBar,
  Separator,
  Skeleton,
  StarRating,
  Text,
} from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { sharePercent, toNumber } from './format';
import type { ServiceSummary } from './types';

type Props = { data?: ServiceSummary; isLoading: boolean };

type Line = {
  label: string;
  count: number | string | undefined;
  color: keyof typeof colors;
  testID: string;
};

const shown = (value: number | string | undefined) => String(value ?? 0);

export function CardSummary({ data, isLoading }: Props) {
  const { t } = useTranslation();
  const lines: Line[] = [
    {
      label: 'myService.summary.positive',
      count: data?.positive,
      color: 'green',
      testID: 'positive',
    },
    {
      label: 'myService.summary.neutrals',
      count: data?.neutrals,
      color: 'brightYellow',
      testID: 'neutrals',
    },
    {
      label: 'myService.summary.negatives',
      count: data?.negatives,
      color: 'vantroBrandRed',
      testID: 'negatives',
    },
  ];
  return (
    <CardContainer
      testID="service__summary"
      alignItems="flex-start"
      style={{ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }}
    >
      <Box flexDirection="row" alignItems="center">
        <Text variant="SubTitle" bold mr="spacing-xxs" testID="service__summary__routes">
          {isLoading ? '--' : shown(data?.totalRoutes)}
        </Text>
        <Text variant="body">{t('myService.summary.totalRoutes')}</Text>
      </Box>
      <Separator my="spacing-xs" />
      <Box flexDirection="row" alignItems="center">
        <Text variant="SubTitle" bold mr="spacing-xxs" testID="service__summary__rating">
          {isLoading ? '-- ' : shown(data?.rating ?? undefined)}
        </Text>
        <StarRating
          testID="service__summary__stars"
          rating={isLoading ? 0 : toNumber(data?.rating)}
        />
      </Box>
      {lines.map((line) => (
        <Box key={line.testID} flexDirection="row" alignItems="center" mt="spacing-xs" width="100%">
          <Box flex={1}>
            <Text variant="body" color="darkBlueGray">
              {t(line.label)}
            </Text>
          </Box>
          <Box flex={1} testID={`service__summary__bar__${line.testID}`}>
            {isLoading ? (
              <Skeleton withCardContainer={false} style={{ height: 6, width: '100%' }} />
            ) : (
              <ProgressBar
                height={6}
                backgroundColor="white"
                innerColor={line.color}
                percent={sharePercent(line.count, data?.totalRoutes)}
              />
            )}
          </Box>
          <Box flex={1} alignItems="flex-end">
            <Text variant="body" color="yankeesBlue" testID={`service__summary__${line.testID}`}>
              {isLoading ? '--' : shown(line.count)}
            </Text>
          </Box>
        </Box>
      ))}
    </CardContainer>
  );
}
