/*
 * Draws a horizontal strip with an optional glyph before a message cut to one line. Box properties
 * from the caller are applied after the defaults and so replace them.
 */
import { type IconWeight } from 'phosphor-react-native';
import { type ComponentProps } from 'react';

import { glyphNamed, NamedGlyph, type GlyphName } from '../../glyphSet';
import { colors, fonts, type Theme } from '../../theme';
import { Box, type BoxProps } from '../Box';
import { Text } from '../Text';

export type InfoBarProps = BoxProps &
  Pick<ComponentProps<typeof Box>, 'testID'> & {
    message?: string;
    /**
     * Color is a theme token, looked up before it reaches the glyph; it defaults to white and
     * weight to regular.
     */
    icon?: { name: GlyphName; color?: keyof Theme['colors']; weight?: IconWeight };
  };

export function InfoBar({ message, icon, ...rest }: InfoBarProps) {
  // The glyph lookup guards the margin box too, so an unknown or absent icon leaves no gap before
  // the message.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      bg="yankeesBlue"
      px="spacing-m"
      py="spacing-xs"
      {...rest}
    >
      {glyphNamed(icon?.name) ? (
        <Box mr="spacing-xs">
          <NamedGlyph
            name={icon?.name}
            size={24}
            color={colors[icon?.color ?? 'white']}
            weight={icon?.weight ?? 'regular'}
          />
        </Box>
      ) : null}
      <Text
        fontFamily={fonts.caustenRoundRegular}
        fontSize={12}
        color="white"
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {message}
      </Text>
    </Box>
  );
}
