/*
 * Shows one day's settlement, chosen with a date picker, behind a notice that must be dismissed
 * first. `chosen` is the centre: it keys the query, fills the date row and sets the picker's
 * starting date, so confirming another date is enough to load and show that day. The notice, the
 * spinner and the error view are early returns tested in that order, and each hides everything
 * after it.
 */
import { useQuery } from '@tanstack/react-query';
import {
  Box,
  CardBasicItem,
  colors,
  MessageView,
  Separator,
  Text,
  TouchableComponent,
} from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, DatePickerModal, ErrorMessageView, NoticeIllustration } from '@/components';
import { CalendarBlankGlyph, CaretDownGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import { formatDayLabel } from '@/utils';

import { dailySettlementQuery } from './api';
import { dailyGoal } from './goals';
import { BreakdownCard, GreenSpinner, TripsCard } from './parts';

/**
 * Base ids of the rows; the amounts add `__value` to them. The bonus row's id ends in "bonuses"
 * here, unlike the weekly tab's.
 */
const IDS = {
  breakdown: 'daily__settlement__breakdown',
  profits: 'daily__settlement__profits',
  bonus: 'daily__settlement__bonuses',
  challenges: 'daily__settlement__challenges',
  loan: 'daily__settlement__loan',
};

/** One chosen day's settlement against the daily goal, after a reminder of that goal. */
export function DailySettlementScreen() {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  // Held in component state only, so the notice returns with each new mount but not when another
  // day is picked.
  const [isNoticeShown, setIsNoticeShown] = useState(true);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Keeps a full moment, but the query key takes only its calendar day. Picking the same day at
  // another hour therefore leads to the same key.
  const [chosen, setChosen] = useState(() => new Date());
  // Loads behind the notice from the start.
  const settlement = useQuery(dailySettlementQuery(chosen));

  const showDatePicker = () => setIsPickerVisible(true);
  const hideDatePicker = () => setIsPickerVisible(false);
  // Setting the date changes the query key, which starts the load. The picker has to be hidden as
  // well: the spinner replaces this whole tree, and with the flag still true the picker would be
  // visible again once the day arrived.
  const handleConfirm = (date: Date) => {
    setChosen(date);
    hideDatePicker();
  };

  // Placed after all the hooks, as are the two returns below, because React needs the same hooks
  // to run on each render.
  if (isNoticeShown) {
    return (
      <MessageView
        svgIcon={<NoticeIllustration />}
        title="¡Ten en cuenta!"
        subTitle="Recuerda que debes lograr tu meta diaria de viajes para poder generar las ganancias que esperas."
        labelPrimaryBtn={t('common.understood')}
        handlePrimaryBtn={() => setIsNoticeShown(false)}
      />
    );
  }
  // Covers a newly picked day and a refresh of one already held, so figures on screen belong to a
  // finished load.
  if (settlement.isFetching) return <GreenSpinner testID="daily__settlement__loading" />;
  if (settlement.isError || !settlement.data) return <ErrorMessageView />;

  const { estimatedTotal, numberRoutes, profit } = settlement.data;
  return (
    <Container>
      <ScrollView testID="daily__settlement" showsVerticalScrollIndicator={false}>
        {/* The kit's card without a press of its own disables, on the web, the date row in it. */}
        <Box bg="white" borderRadius={4} p="spacing-s" testID="daily__settlement__header">
          <CardBasicItem
            withCardContainer={false}
            title={t('settlement.title')}
            subtitle={t('settlement.totalBalance')}
            rightComponent={
              <Text variant="SubTitle" bold color="yankeesBlue" testID="daily__settlement__total">
                {formatCurrency(estimatedTotal)}
              </Text>
            }
          />
          <Separator my="spacing-s" />
          <TouchableComponent
            flexDirection="row"
            alignItems="center"
            onPress={showDatePicker}
            accessibilityRole="button"
            testID="daily__settlement__date"
          >
            <CalendarBlankGlyph size={24} color={colors.yankeesBlue} />
            <Text variant="body" color="yankeesBlue" mx="spacing-xs">
              {formatDayLabel(chosen)}
            </Text>
            <CaretDownGlyph size={16} color={colors.yankeesBlue} />
          </TouchableComponent>
        </Box>
        <TripsCard
          testID="daily__settlement__trips"
          barTestID="daily__settlement__progressbar"
          goal={dailyGoal(numberRoutes)}
        />
        <BreakdownCard ids={IDS} profit={profit} isLoanRed />
        <Box height={16} />
      </ScrollView>
      <DatePickerModal
        testID="daily__settlement__datepicker"
        isVisible={isPickerVisible}
        date={chosen}
        onConfirm={handleConfirm}
        onCancel={hideDatePicker}
      />
    </Container>
  );
}
