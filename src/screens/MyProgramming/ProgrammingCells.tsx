/*
 * Supplies the cells ProgrammingList puts in a day's row: citation time and dock for an assigned
 * day, or one wide card for a free or waiting day. A missing time or dock is drawn as the same "to
 * define" text. The cards keep no state; past days are only told to them through `isPast`, which
 * grays them.
 */
import { Box, CheckBox, colors, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import {
  CalendarXGlyph,
  DoorGlyph,
  ListChecksGlyph,
  SunGlyph,
  SunHorizonGlyph,
} from '@/components/glyphs';
import { getTestProps } from '@/utils';

import { citationOf, type WeekEntry } from './week';

function ToDefine() {
  const { t } = useTranslation();
  return (
    <Text
      variant="label"
      color="darkBlueGray"
      {...getTestProps('my__programing__item__to__define')}
    >
      {t('myProgramming.toDefine')}
    </Text>
  );
}

export function ProgrammingCitationDate({ entry }: { entry?: WeekEntry }) {
  // citationOf is also handed undefined when there is no entry; a falsy result means there is no
  // time to show yet.
  const citation = citationOf(entry?.citationDate);
  if (!citation) return <ToDefine />;
  const Icon = citation.isMorning ? SunGlyph : SunHorizonGlyph;
  return (
    <Box flexDirection="row" alignItems="center">
      <Icon
        size={16}
        color={colors.darkBlueGray}
        testID={citation.isMorning ? 'citation__sun' : 'citation__sun__horizon'}
      />
      <Text
        variant="label"
        color="yankeesBlue"
        ml="spacing-xxs"
        {...getTestProps('my__programing__item__citation__date')}
      >
        {`${citation.time} ${citation.meridiem}`}
      </Text>
    </Box>
  );
}

export function ProgrammingDock({ entry }: { entry?: WeekEntry }) {
  // An empty dock counts as undefined too, not only null or a missing entry.
  if (!entry?.dock) return <ToDefine />;
  return (
    <Box flexDirection="row" alignItems="center">
      <DoorGlyph size={16} color={colors.darkBlueGray} />
      <Text variant="label" color="yankeesBlue" ml="spacing-xxs">
        {entry.dock}
      </Text>
    </Box>
  );
}

type NoAssignmentProps = { checked: boolean; isPast: boolean; onToggle: () => void };

/**
 * The tick belongs to the parent: a press only calls `onToggle`, and a past day's box is locked so
 * it cannot join the waiting list.
 */
export function ProgrammingNoAssigmentCard({ checked, isPast, onToggle }: NoAssignmentProps) {
  const { t } = useTranslation();
  // The name serves twice: as the Text colour and as the key into `colors` for the glyph, so it
  // must exist in both.
  const tone = isPast ? 'gray100' : 'darkBlueGray';
  return (
    <Box
      flex={1}
      flexDirection="row"
      alignItems="center"
      {...getTestProps('my__programing__item__no__assignment')}
    >
      <CalendarXGlyph size={20} color={colors[tone]} />
      <Text variant="label" color={tone} ml="spacing-xs" flex={1}>
        {t('myProgramming.noAssignments')}
      </Text>
      <CheckBox checked={checked} disabled={isPast} onPress={onToggle} />
    </Box>
  );
}

export function ProgrammingAwaitingCard({ isPast }: { isPast: boolean }) {
  const { t } = useTranslation();
  const tone = isPast ? 'gray100' : 'darkBlueGray';
  return (
    <Box
      flex={1}
      flexDirection="row"
      alignItems="center"
      {...getTestProps('my__programing__item__awaiting')}
    >
      <ListChecksGlyph size={20} color={colors[tone]} />
      <Text variant="label" color={tone} ml="spacing-xs">
        {t('myProgramming.onWaitingList')}
      </Text>
    </Box>
  );
}
