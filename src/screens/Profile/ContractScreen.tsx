/*
 * Shows the driver's contract type and vehicle, read from one contract query, as two cards of
 * rows. The query state is checked in order: failure gives the error view, fetching gives a
 * spinner, and only then are the fields read. Values are turned into display text before they
 * reach the card, with a dash for a missing one, so the card itself knows nothing about contracts.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, CardBasicItem, CardContainer, colors, Separator } from '@vantro/ui-kit';
import type { Icon } from 'phosphor-react-native';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, ErrorMessageView, Spinner } from '@/components';
import {
  ArrowsOutGlyph,
  BagSimpleGlyph,
  BicycleGlyph,
  KeyboardGlyph,
  MoneyGlyph,
} from '@/components/glyphs';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps } from '@/utils';

import { userContractQuery } from './api';
import { useScreenTitle } from './useScreenTitle';

/**
 * An empty string counts as missing too, which a ?? fallback would let through.
 */
const orDash = (value: string | undefined) => (value ? value : '-');

/** The load capacity as a number of kilograms ("1500.00" gives "1500 kg"); "-" for none or 0. */
export function capacityText(capacity: number | string | null | undefined): string {
  // These inputs are settled before the conversion, where Number would turn null and an empty
  // string into 0 and undefined into NaN.
  if (capacity === undefined || capacity === null || capacity === '') return '-';
  const kilograms = Number(capacity);
  // Text that is no number, such as "abc", becomes NaN and ends as a dash. Going through Number
  // also drops trailing zeros: "1500.50" gives "1500.5 kg".
  if (!Number.isFinite(kilograms) || kilograms === 0) return '-';
  return `${kilograms} kg`;
}

/**
 * The title is finished text, while the label is a translation key that ContractCard resolves. A
 * row without a label acts as the card's heading and is drawn in bold.
 */
type Row = { testId: string; title: string; label?: string; Glyph?: Icon };

/**
 * The testId doubles as the React key, so it must be unique within a card. Separators go before
 * every row but the first, which leaves none at the card's edges.
 */
function ContractCard({ rows }: { rows: Row[] }) {
  const { t } = useTranslation();
  return (
    <CardContainer alignItems="stretch" mb="spacing-s">
      {rows.map(({ testId, title, label, Glyph }, index) => (
        <Fragment key={testId}>
          {index > 0 ? <Separator my="spacing-xs" /> : null}
          <CardBasicItem
            withCardContainer={false}
            icon={Glyph ? <Glyph size={24} weight="light" color={colors.yankeesBlue} /> : undefined}
            title={title}
            titleVariant="SubTitle"
            titleWeight={label ? 'regular' : 'bold'}
            subtitle={label ? t(label) : undefined}
            {...getTestProps(testId)}
          />
        </Fragment>
      ))}
    </CardContainer>
  );
}

export function ContractScreen(_props: DriverStackScreenProps<'Contract'>) {
  const { t } = useTranslation();
  const contract = useQuery(userContractQuery());
  // Called ahead of the early returns below: hooks must run in the same order on every render, and
  // the title is then set for the spinner and the error view as well.
  useScreenTitle(t('myProfile.contractType'));

  if (contract.isError) return <ErrorMessageView />;
  // A refetch shows the spinner again even when older data is in the cache.
  if (contract.isFetching || !contract.data) {
    return (
      <RenderMeasure screenName={RouteNames.CONTRACT}>
        <Container>
          <Spinner primary />
        </Container>
      </RenderMeasure>
    );
  }

  const { contractType, vehicle } = contract.data;
  return (
    <RenderMeasure screenName={RouteNames.CONTRACT} interactive>
      <Container>
        <ScrollView {...getTestProps('contract')}>
          <ContractCard
            rows={[
              { testId: 'contract__driver__info', title: t('common.infoDriver') },
              {
                testId: 'contract__type',
                title: orDash(contractType?.name),
                label: 'myProfile.contractType',
                Glyph: BagSimpleGlyph,
              },
              {
                testId: 'contract__rate',
                title: '-',
                label: 'myProfile.rateType',
                Glyph: MoneyGlyph,
              },
            ]}
          />
          <Box>
            <ContractCard
              rows={[
                { testId: 'contract__vehicle__info', title: t('profile.vehicleInfo.label') },
                {
                  testId: 'contract__vehicle__type',
                  title: orDash(vehicle?.typeName),
                  label: 'profile.vehicleType',
                  Glyph: BicycleGlyph,
                },
                {
                  testId: 'contract__vehicle__plate',
                  title: orDash(vehicle?.numberPlate),
                  label: 'profile.plate',
                  Glyph: KeyboardGlyph,
                },
                {
                  testId: 'contract__vehicle__capacity',
                  title: capacityText(vehicle?.weightCapacity),
                  label: 'myProfile.capacity',
                  Glyph: ArrowsOutGlyph,
                },
              ]}
            />
          </Box>
        </ScrollView>
      </Container>
    </RenderMeasure>
  );
}
