/*
 * Lays out the week as rows under a heading, with a button that applies for the ticked days. Each
 * row picks its content from its entry: an assigned shift, a waiting notice or a free day with a
 * tick box. Nothing is stored here; ticks, releases and the application go up through callbacks,
 * and the new entries come back as props.
 */
import { Box, Button, Separator, Text } from '@vantro/ui-kit';
import { format, isBefore, isToday, startOfToday } from 'date-fns';
import { useTranslation } from 'react-i18next';

import { getCurrentLang, getTestProps } from '@/utils';

import { CustomButton } from './CustomButton';
import {
  ProgrammingAwaitingCard,
  ProgrammingCitationDate,
  ProgrammingDock,
  ProgrammingNoAssigmentCard,
} from './ProgrammingCells';
import { SkeletonProgrammingList } from './SkeletonProgrammingList';
import type { WeekEntry } from './week';

type Props = {
  entries: WeekEntry[];
  loading: boolean;
  /**
   * True while an application is being sent; it locks the button so the same days are not sent
   * twice.
   */
  applying: boolean;
  /**
   * Gets the position in `entries`, so the parent must keep the same order as the list it passes.
   */
  onToggle: (index: number) => void;
  onRelease: (entry: WeekEntry) => void;
  onApply: () => void;
};

/**
 * Today is tested first and gets its own colour; earlier days are gray and later ones dark.
 */
function dayColor(dateWeek: Date) {
  if (isToday(dateWeek)) return 'green';
  return isBefore(dateWeek, startOfToday()) ? 'gray100' : 'yankeesBlue';
}

function Head({ label, id }: { label: string; id: string }) {
  return (
    <Box flex={1} {...getTestProps(id)}>
      <Text variant="label" bold color="yankeesBlue">
        {label}
      </Text>
    </Box>
  );
}

type RowProps = {
  entry: WeekEntry;
  onToggle: () => void;
  onRelease: () => void;
};

function ProgrammingRow({ entry, onToggle, onRelease }: RowProps) {
  const { t } = useTranslation();
  const locale = getCurrentLang();
  // Compares whole days, not hours: at 15:00 on Wednesday 30, Tuesday 29 is past but Wednesday is
  // not, so today's shift can still be released.
  const isPast = !isToday(entry.dateWeek) && isBefore(entry.dateWeek, startOfToday());
  const color = dayColor(entry.dateWeek);
  let content;
  // The order matters: an assignment wins over a pending application. A null, missing or zero id
  // falls through, which is how a released day turns into a waiting or free row.
  if (entry.assignmentId) {
    content = (
      <>
        <Box flex={1} {...getTestProps('my__programing__item__citation')}>
          <ProgrammingCitationDate entry={entry} />
        </Box>
        <Box flex={1} {...getTestProps('my__programing__item__dock')}>
          <ProgrammingDock entry={entry} />
        </Box>
        <Box {...getTestProps('my__programing__item__relase')}>
          <CustomButton label={t('myProgramming.release')} disabled={isPast} onPress={onRelease} />
        </Box>
      </>
    );
  } else if (entry.awaitingApproval) {
    content = <ProgrammingAwaitingCard isPast={isPast} />;
  } else {
    content = (
      <ProgrammingNoAssigmentCard checked={entry.checked} isPast={isPast} onToggle={onToggle} />
    );
  }
  // The 48-wide day column matches the one in the heading, so the columns line up. "dd" pads the
  // day, as in "01", and the locale sets the weekday's short name.
  return (
    <Box flexDirection="row" alignItems="center" py="spacing-xs" testID="my__programing__row">
      <Box width={48} {...getTestProps('my__programing__item__day')}>
        <Text variant="body" color={color}>
          {format(entry.dateWeek, 'dd', { locale })}
        </Text>
        <Text variant="mediumBody" color={color}>
          {format(entry.dateWeek, 'eee', { locale })}
        </Text>
      </Box>
      <Box flex={1} flexDirection="row" alignItems="center">
        {content}
      </Box>
    </Box>
  );
}

/** The week's six rows, Monday to Saturday, and the waiting-list button. */
export function ProgrammingList({
  entries,
  loading,
  applying,
  onToggle,
  onRelease,
  onApply,
}: Props) {
  const { t } = useTranslation();
  // Must stay below the hook call, since hooks have to run in the same order on each render.
  if (loading) return <SkeletonProgrammingList />;
  const anyChecked = entries.some((entry) => entry.checked);
  return (
    <Box mt="spacing-s">
      <Box flexDirection="row" {...getTestProps('my__programing__list_container')}>
        <Box width={48} {...getTestProps('my__programing__day__label')}>
          <Text variant="label" bold color="yankeesBlue">
            {t('myProgramming.dayLabel')}
          </Text>
        </Box>
        <Head label={t('myProgramming.citationLabel')} id="my__programing__citation__label" />
        <Head label={t('myProgramming.dockLabel')} id="my__programing__dock__label" />
      </Box>
      {entries.map((entry, index) => (
        <Box key={entry.dateWeek.getTime()}>
          <Separator mt="spacing-xs" />
          <ProgrammingRow
            entry={entry}
            onToggle={() => onToggle(index)}
            onRelease={() => onRelease(entry)}
          />
        </Box>
      ))}
      <Button
        {...getTestProps('my_programming_waitlist_btn')}
        label={t('myProgramming.waitingList')}
        disabled={!anyChecked || applying}
        onPress={onApply}
        mt="spacing-m"
      />
    </Box>
  );
}
