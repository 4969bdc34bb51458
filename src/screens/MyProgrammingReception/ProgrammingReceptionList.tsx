/*
 * Draws the table of proposed days, or a skeleton while loading. The records belong to the parent:
 * a tick goes up as an updater through setDataList and comes back in items. Only the state of the
 * select-all control is kept here. Records without a shift get no row but stay in the list.
 */
import { Box, CheckBox, colors, Separator, Text, TouchableComponent } from '@vantro/ui-kit';
import { type Dispatch, Fragment, type SetStateAction, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BuildingsGlyph } from '@/components/glyphs';

import type { ScheduleProposalDay } from './api';
import { dayLabel, hasShift, selectAll } from './proposal';
import { SkeletonProgrammingList } from './SkeletonProgrammingList';

type Props = {
  loading: boolean;
  /**
   * Holds the records without a shift too, so positions here are not row numbers on screen.
   */
  items: ScheduleProposalDay[];
  setDataList: Dispatch<SetStateAction<ScheduleProposalDay[]>>;
};

/** The proposed days, each to tick, with a select-all control. */
export function ProgrammingReceptionList({ loading, items, setDataList }: Props) {
  const { t } = useTranslation();
  // Follows its own taps only: a re-read of the proposal keeps it.
  const [allSelected, setAllSelected] = useState(false);
  // The skeleton replaces the output, not the component, so allSelected survives a loading phase.
  // The return must stay below the hooks.
  if (loading) return <SkeletonProgrammingList />;

  const toggleAll = () => {
    // Both calls use the allSelected of this render, so ticks and control move to the same value.
    setDataList((records) => selectAll(records, !allSelected));
    setAllSelected(!allSelected);
  };
  // The index is the place in items, not among the drawn rows: with shifts at 0 and 2 and none at
  // 1, the second row toggles record 2. A record with no checked field yet becomes true on its
  // first tap.
  const toggle = (index: number) =>
    setDataList((records) =>
      records.map((record, i) => (i === index ? { ...record, checked: !record.checked } : record)),
    );

  return (
    <Box mt="spacing-s">
      <Box flexDirection="row" alignItems="center" py="spacing-xs">
        <Box width={80}>
          <Text variant="label" bold color="yankeesBlue">
            {t('common.day')}
          </Text>
        </Box>
        <Box flex={1}>
          <Text variant="label" bold color="yankeesBlue">
            {t('common.warehouse')}
          </Text>
        </Box>
        <TouchableComponent
          onPress={toggleAll}
          accessibilityRole="button"
          accessibilityLabel="my_programming_reception_select_all"
          testID="my_programming_reception_select_all"
          flexDirection="row"
          alignItems="center"
          borderWidth={1}
          borderRadius={4}
          borderColor={allSelected ? 'green' : 'gray60'}
          px="spacing-xs"
        >
          <CheckBox checked={allSelected} onPress={toggleAll} />
          <Text variant="label" color={allSelected ? 'green' : 'darkBlueGray'} ml="spacing-xxs">
            {t('common.all')}
          </Text>
        </TouchableComponent>
      </Box>
      {items.map((record, index) =>
        hasShift(record) ? (
          <Fragment key={`${record.date}-${index}`}>
            <Separator />
            <Box
              flexDirection="row"
              alignItems="center"
              py="spacing-xs"
              testID="my_programming_reception_day"
            >
              <Box width={80}>
                <Text variant="body" color="yankeesBlue">
                  {dayLabel(record)}
                </Text>
              </Box>
              <Box flex={1} flexDirection="row" alignItems="center">
                <BuildingsGlyph size={20} color={colors.darkBlueGray} />
                <Text variant="label" color="darkBlueGray" ml="spacing-xs" flex={1}>
                  {record.warehouse ?? ''}
                </Text>
              </Box>
              <CheckBox checked={Boolean(record.checked)} onPress={() => toggle(index)} />
            </Box>
          </Fragment>
        ) : null,
      )}
    </Box>
  );
}
