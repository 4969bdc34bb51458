/*
 * Draws two rows for photos: one that invites the user to add a photo, and one that shows a photo
 * already taken with its day, time and a delete button. Both lay a CardBasicItem inside a
 * CardContainer and hold no state, so presses go to the caller's onPress. The second row turns its
 * date into two text lines through dateLines before it draws.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Image } from 'react-native';

import { GLYPHS } from '../../glyphSet';
import { colors } from '../../theme';
import { Box } from '../Box';
import { CardBasicItem } from '../CardBasicItem';
import { CardContainer } from '../CardContainer';
import { TouchableComponent } from '../TouchableComponent';

export type AddCardProps = { title?: string; onPress?: () => void };

export function AddCard({ title, onPress }: AddCardProps) {
  return (
    <CardContainer flexDirection="row" testID="addCard">
      <CardBasicItem
        withCardContainer={false}
        title={title}
        titleVariant="body"
        titleWeight="regular"
        titleColor="yankeesBlue"
        rightIcon={<GLYPHS.Camera color={colors.green} />}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
      />
    </CardContainer>
  );
}

export type AddedCardProps = {
  image?: string | null;
  date: string | number;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
};

// A date the row cannot read leaves its two lines empty instead of failing the whole list.
function dateLines(date: string | number): { day: string; time: string } {
  const when = new Date(date);
  // format throws a RangeError on an invalid Date, so this check has to come first.
  if (!isValid(when)) return { day: '', time: '' };
  // Both parts use the device's time zone. K is the hour from 0 to 11 and m is not padded: 14:05
  // gives 2:5 pm and 00:30 gives 0:30 am.
  return { day: format(when, 'dd/MM/yyyy'), time: format(when, 'K:m aaa') };
}

export function AddedCard({ image, date, title, onPress, disabled = false }: AddedCardProps) {
  const { day, time } = dateLines(date);
  // A null, missing or empty image leaves the grey glyph alone; with a photo the white glyph is
  // laid over it by the absolute Box, which takes no space of its own. The 20% and 75% columns
  // leave 5% of the width for the gap between them.
  return (
    <CardContainer flexDirection="row" testID="addedCard">
      <Box width="20%" mr="spacing-s" alignItems="center" justifyContent="center">
        {image ? (
          <Box width="100%" aspectRatio={1} alignItems="center" justifyContent="center">
            <Image
              source={{ uri: image }}
              style={{ width: '100%', aspectRatio: 1, borderRadius: 4 }}
              testID="addedCardPhoto"
            />
            <Box position="absolute">
              <GLYPHS.Image size={24} weight="fill" color={colors.white} />
            </Box>
          </Box>
        ) : (
          <GLYPHS.Image size={24} weight="fill" color={colors.gray200} />
        )}
      </Box>
      <Box width="75%">
        <CardBasicItem
          withCardContainer={false}
          title={title}
          titleVariant="body"
          titleWeight="regular"
          titleColor="yankeesBlue"
          subtitle={day}
          subtitleVariant="label"
          subtitleColor="darkBlueGray"
          footerText={time}
          footerTextVariant="SubHead"
          rightComponent={
            <TouchableComponent
              onPress={onPress}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel="deletePhoto"
              accessibilityState={{ disabled }}
              testID="deletePhoto"
            >
              <GLYPHS.Trash size={24} weight="light" />
            </TouchableComponent>
          }
        />
      </Box>
    </CardContainer>
  );
}
