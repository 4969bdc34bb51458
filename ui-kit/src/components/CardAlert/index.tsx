/*
 * Draws an alert card: a row with a coloured left border, a warning icon, and a column of title,
 * subtitle and custom element, each left out when empty. The type is turned into one accent
 * colour, shared by the border and the icon. The finished card is returned as it is, or inside a
 * touchable when there is a press callback.
 */
import { type ComponentProps, type ReactNode } from 'react';

import { GLYPHS } from '../../glyphSet';
import { colors, type ColorName, type Theme } from '../../theme';
import { Box, type BoxProps } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

type VariantName = Exclude<keyof Theme['textVariants'], 'defaults'>;
export type CardAlertType = 'success' | 'danger' | 'warning';

const ACCENT: Record<CardAlertType, ColorName> = {
  success: 'blueJeans',
  danger: 'vantroBrandRed',
  warning: 'brightYellow',
};

/**
 * The type may be any string, so only the table's own keys count. A plain lookup of 'toString'
 * would find the inherited function and pass it on as a colour. A missing, empty or unknown type
 * gives undefined.
 */
function accentOf(type: string | undefined): ColorName | undefined {
  return type && Object.prototype.hasOwnProperty.call(ACCENT, type)
    ? ACCENT[type as CardAlertType]
    : undefined;
}

/**
 * Both background props are taken out of the box props and declared again below as plain colour
 * names.
 */
export type CardAlertProps = Omit<BoxProps, 'backgroundColor' | 'bg'> &
  Pick<ComponentProps<typeof Box>, 'testID'> & {
    /**
     * The string & {} part accepts any string while editors can still suggest the known names.
     */
    type?: CardAlertType | (string & {});
    title?: string;
    titleVariant?: VariantName;
    titleWeight?: 'bold' | 'regular' | (string & {});
    titleColor?: ColorName;
    subtitle?: string;
    subtitleVariant?: VariantName;
    subtitleWeight?: 'bold' | 'regular' | (string & {});
    subtitleColor?: ColorName;
    customComponent?: ReactNode;
    iconAlign?: BoxProps['alignSelf'];
    backgroundColor?: ColorName;
    bg?: ColorName;
    onPress?: () => void;
    onLongPress?: () => void;
  };

export function CardAlert({
  type,
  title,
  titleVariant = 'body',
  titleWeight = 'bold',
  titleColor,
  subtitle,
  subtitleVariant = 'label',
  subtitleWeight = 'regular',
  subtitleColor,
  customComponent,
  iconAlign = 'center',
  backgroundColor = 'white',
  bg,
  onPress,
  onLongPress,
  ...rest
}: CardAlertProps) {
  // Without an accent the border gets no colour and the icon its own default, but the border keeps
  // its width of 4, so the content does not shift.
  const accent = accentOf(type);
  // The caller's props follow the fixed layout, so a given width replaces the 100%. They stay on
  // the card even when it is wrapped, so margins and testID lie inside the touchable.
  const card = (
    <Box
      flexDirection="row"
      width="100%"
      alignItems="center"
      p="spacing-s"
      borderLeftWidth={4}
      borderLeftColor={accent}
      borderRadius={4}
      {...rest}
      bg={bg}
      backgroundColor={backgroundColor}
    >
      <Box alignSelf={iconAlign} mr="spacing-s">
        <GLYPHS.Warning weight="fill" size={24} color={accent ? colors[accent] : undefined} />
      </Box>
      <Box flex={1}>
        {title ? (
          <Text variant={titleVariant} color={titleColor} bold={titleWeight === 'bold'}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text variant={subtitleVariant} color={subtitleColor} bold={subtitleWeight === 'bold'}>
            {subtitle}
          </Text>
        ) : null}
        {customComponent ? <Box flex={1}>{customComponent}</Box> : null}
      </Box>
    </Box>
  );
  // With no callback there is no touchable at all, so the card is not announced as a button.
  if (!onPress && !onLongPress) return card;
  // The label uses || so that an empty title, like a missing one, falls back to 'cardAlert'.
  return (
    <TouchableComponent
      width="100%"
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={title || 'cardAlert'}
      testID="cardAlertButton"
    >
      {card}
    </TouchableComponent>
  );
}
