/*
 * Shows a driver either a notice that the assignment is delayed or the week, as decided once at
 * opening. In the week, the picked date selects a query; a successful read fills the records, the
 * records are turned into six rows, and ticks live only on those rows. Applying sends the ticked
 * rows' dates and marks them as awaiting approval. Releasing keeps the row's assignment id, then
 * opens the reasons sheet, with a warning before it when little time is left.
 */
import { Box } from '@vantro/ui-kit';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, ErrorMessageView, MessageDelayed, WeekPicker } from '@/components';
import { useSubmitOnce } from '@/hooks';
import { EAssignmentStatus } from '@/hooks/useScheduleAssignment';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps } from '@/utils';

import type { ScheduleDay } from './api';
import { MessageRelease } from './MessageRelease';
import { ProgrammingList } from './ProgrammingList';
import { ReleaseReasonsBottomSheet } from './ReleaseReasonsBottomSheet';
import { useApplyToProgramming, useReleaseReasons, useWeek } from './useMyProgramming';
import { checkedDates, getWeek, keyDateOf, releaseNeedsWarning, type WeekEntry } from './week';

type Props = DriverStackScreenProps<'MyProgramming'>;

const SCREEN = RouteNames.MY_PROGRAMMING;

/** The driver's week: shifts to release, free days to join the waiting list for. */
export function MyProgrammingScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Opened without params, status is undefined and the week is shown.
  const { status, assignmentStatusId } = route.params ?? {};
  // Fixed at opening: the screen never switches between the notice and the week.
  const [isDelayed] = useState(status === EAssignmentStatus.DELAYED);

  useLayoutEffect(() => {
    navigation.setOptions(
      isDelayed
        ? { headerShown: false }
        : { title: t('myProgramming.title'), headerBackButtonDisplayMode: 'minimal' as const },
    );
  }, [isDelayed, navigation, t]);

  return (
    <RenderMeasure screenName={SCREEN} interactive>
      {isDelayed ? (
        <MessageDelayed
          assignmentId={assignmentStatusId}
          handlePrimaryBtn={() => navigation.goBack()}
          handleClose={() => navigation.goBack()}
        />
      ) : (
        <ProgrammingWeek />
      )}
    </RenderMeasure>
  );
}

function ProgrammingWeek() {
  const [date, setDate] = useState(() => new Date());
  const keyDate = keyDateOf(date);
  const week = useWeek(keyDate);
  const reasons = useReleaseReasons();
  const apply = useApplyToProgramming();
  const { run, isRunning } = useSubmitOnce();

  const [items, setItems] = useState<ScheduleDay[]>([]);
  const [entries, setEntries] = useState<WeekEntry[]>([]);
  // Every successful read replaces the records, and new records rebuild the six rows, which
  // drops the marks made on the phone since.
  const [readAt, setReadAt] = useState('');
  // The picked day is part of the stamp because weeks already in the cache could carry the same
  // update time; the stamp must still differ for the new week's records to be copied in.
  const read = `${keyDate}@${week.dataUpdatedAt}`;
  // State is set during render here, so the comparison with readAt is what stops an endless loop
  // of renders.
  if (week.isSuccess && read !== readAt) {
    setReadAt(read);
    setItems(week.data.map((record) => ({ ...record, checked: false })));
  }
  // Starts equal to items, so the first render builds nothing. The map above makes a new array
  // even for a week with no records, so an empty answer still yields its six rows. New items set
  // from the reasons sheet reach the rows through here as well.
  const [builtFrom, setBuiltFrom] = useState(items);
  if (builtFrom !== items) {
    setBuiltFrom(items);
    setEntries(getWeek(items, date));
  }

  const [assignmentId, setAssignmentId] = useState<number | null>(null);
  const [showWarning, setShowWarning] = useState(false);
  const [showSheet, setShowSheet] = useState(false);

  // Stays below the hook calls, which must run in the same order on each render.
  if (week.isError) return <ErrorMessageView />;

  const toggle = (index: number) =>
    setEntries((rows) =>
      rows.map((row, i) => (i === index ? { ...row, checked: !row.checked } : row)),
    );

  const applyToWaitingList = () => {
    const dates = checkedDates(entries);
    if (dates.length === 0) return;
    // Times in milliseconds, since a Set compares Date objects by identity and would miss equal
    // dates.
    const sent = new Set(dates.map((day) => day.getTime()));
    // On failure the rows keep their ticks. The mutation's onError shows the message, so the catch
    // only stops the rejection.
    run(() =>
      apply
        .mutateAsync(dates.map((day) => day.toISOString()))
        .then(() =>
          // Unticked as they go on the list, so a second press cannot send them again.
          setEntries((rows) =>
            rows.map((row) =>
              sent.has(row.dateWeek.getTime())
                ? { ...row, awaitingApproval: true, checked: false }
                : row,
            ),
          ),
        )
        .catch(() => undefined),
    );
  };

  const release = (entry: WeekEntry) => {
    // A day with no record has no assignment to release.
    if (!entry.assignmentId) return;
    setAssignmentId(entry.assignmentId);
    // On Wednesday at 15:00, Thursday's midnight is 9 whole hours away, under 12, so the warning
    // comes first.
    if (releaseNeedsWarning(entry.dateWeek)) setShowWarning(true);
    else setShowSheet(true);
  };

  return (
    <Container>
      <ScrollView>
        <Box {...getTestProps('my__programing')}>
          <WeekPicker date={date} handleDate={setDate} />
          <ProgrammingList
            entries={entries}
            loading={week.isFetching || !week.isSuccess}
            applying={isRunning}
            onToggle={toggle}
            onRelease={release}
            onApply={applyToWaitingList}
          />
        </Box>
      </ScrollView>
      <MessageRelease
        visible={showWarning}
        handleClose={() => setShowWarning(false)}
        handlePrimaryBtn={() => {
          setShowWarning(false);
          setShowSheet(true);
        }}
      />
      <ReleaseReasonsBottomSheet
        reasons={reasons.data}
        assignmentId={assignmentId}
        show={showSheet}
        setShowBS={setShowSheet}
        setDataList={setItems}
      />
    </Container>
  );
}
