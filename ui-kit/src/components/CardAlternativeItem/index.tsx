/*
 * Draws a card with up to three stacked texts, the middle one largest, and an optional element at
 * the right. The texts sit in a touchable body that is returned alone or placed inside a
 * CardContainer. Colour, onPress and disabled go to both layers, while the remaining properties go
 * only to the outer one.
 */
import { type ComponentProps, type ReactNode } from 'react';

import { fonts } from '../../theme';
import { Box } from '../Box';
import { CardContainer } from '../CardContainer';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

export type CardAlternativeItemProps = Omit<
  ComponentProps<typeof TouchableComponent>,
  'children'
> & {
  headerText?: string;
  mainText?: string;
  footerText?: string;
  rightComponent?: ReactNode;
  withCardContainer?: boolean;
};

/**
 * The body is also turned off when there is no onPress, so a card without a handler has no active
 * touchable inside it.
 */
export function CardAlternativeItem({
  headerText,
  mainText,
  footerText,
  rightComponent,
  withCardContainer = true,
  bg,
  backgroundColor,
  onPress,
  disabled,
  ...rest
}: CardAlternativeItemProps) {
  // When both are given, bg wins over backgroundColor. Body and container are painted with this
  // same colour, so the body does not stand out within the card's padding.
  const cardColor = bg ?? backgroundColor ?? 'white';
  // The body is a touchable of its own inside the card: a disabled card must turn it off too.
  const body = (
    <TouchableComponent
      flexDirection="row"
      alignItems="center"
      {...(withCardContainer ? null : rest)}
      backgroundColor={cardColor}
      onPress={onPress}
      disabled={!onPress || disabled}
    >
      <Box flex={1}>
        {headerText ? (
          <Text variant="SubTitle" fontFamily={fonts.caustenRoundBold}>
            {headerText}
          </Text>
        ) : null}
        {mainText ? (
          <Text variant="H1" fontFamily={fonts.caustenRoundBold}>
            {mainText}
          </Text>
        ) : null}
        {footerText ? (
          <Text variant="SubHead" fontFamily={fonts.caustenRoundRegular}>
            {footerText}
          </Text>
        ) : null}
      </Box>
      {rightComponent ? <Box ml="spacing-xs">{rightComponent}</Box> : null}
    </TouchableComponent>
  );
  // Alone, the body is the outer view and has already been given the caller's properties.
  if (!withCardContainer) return body;
  // The container needs onPress as well, for taps on its padding outside the body. A tap on the
  // body is handled there and does not run the callback twice.
  return (
    <CardContainer {...rest} backgroundColor={cardColor} onPress={onPress} disabled={disabled}>
      {body}
    </CardContainer>
  );
}
