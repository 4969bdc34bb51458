/*
 * Shows the Monday to Sunday week around a date, with arrows that move it by seven days. It keeps
 * no date itself: a press hands the shifted date to the parent, and the range, label and arrows
 * change only once that date comes back as a prop.
 */
import { Box, colors, fonts, Text, TouchableComponent } from '@vantro/ui-kit';
import { addDays, addWeeks, endOfWeek, format, isSameWeek, startOfWeek } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { useTranslation } from 'react-i18next';

import { getTestProps } from '@/utils';

import { CaretLeftGlyph, CaretRightGlyph } from '../glyphs';

type Props = {
  date: Date;
  handleDate: (date: Date) => void;
  /**
   * Only the week a bound falls in counts, not its day or hour.
   */
  min?: Date;
  max?: Date;
};

/**
 * Shared by the range and the bound checks, so a Sunday belongs to the same week in both.
 */
const MONDAY = { weekStartsOn: 1 } as const;

// "15 - 21 diciembre": the month is written in Spanish in every country.
function weekRange(date: Date) {
  const monday = startOfWeek(date, MONDAY);
  const sunday = endOfWeek(date, MONDAY);
  // Only Sunday's month is written: for 31 December 2025 this gives "29 - 04 enero".
  return `${format(monday, 'dd')} - ${format(sunday, 'dd LLLL', { locale: es })}`;
}

export function WeekPicker({ date, handleDate, min, max }: Props) {
  const { t } = useTranslation();
  // The defaults follow the clock at every drawing.
  const earliest = min ?? new Date();
  const latest = max ?? addWeeks(new Date(), 1);
  // Bounds are matched by week, not by order: a date beyond a bound's week leaves that arrow on.
  const isFirst = isSameWeek(date, earliest, MONDAY);
  const isLast = isSameWeek(date, latest, MONDAY);

  // The label knows two texts, so every week other than the earliest reads as the next one.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="gray60"
      py="spacing-s"
    >
      <TouchableComponent
        {...getTestProps('week__picker__back__arrow')}
        accessibilityRole="button"
        accessibilityState={{ disabled: isFirst }}
        disabled={isFirst}
        onPress={() => handleDate(addDays(date, -7))}
        mx="spacing-xs"
      >
        <CaretLeftGlyph weight="light" color={isFirst ? colors.gray100 : colors.yankeesBlue} />
      </TouchableComponent>
      <Box flex={1} alignItems="center" {...getTestProps('week__picker__text')}>
        <Text variant="mediumBody" fontFamily={fonts.caustenRoundRegular} color="darkBlueGray">
          {t(isFirst ? 'myProgramming.currentWeek' : 'myProgramming.nextWeek')}
        </Text>
        <Text
          variant="body"
          fontFamily={fonts.caustenRoundRegular}
          color="yankeesBlue"
          {...getTestProps('week__picker__date')}
        >
          {weekRange(date)}
        </Text>
      </Box>
      <TouchableComponent
        {...getTestProps('week__picker__next__arrow')}
        accessibilityRole="button"
        accessibilityState={{ disabled: isLast }}
        disabled={isLast}
        onPress={() => handleDate(addDays(date, 7))}
        mx="spacing-xs"
      >
        <CaretRightGlyph weight="light" color={isLast ? colors.gray100 : colors.yankeesBlue} />
      </TouchableComponent>
    </Box>
  );
}
