/*
 * Draws a list-style card: an icon with an optional badge on the left, a column of texts and inner
 * content in the middle, slots on the right and a footer slot underneath. CardBasicItem first
 * builds all of this as one touchable body, then returns it bare or wraps it in CardContainer.
 * Leftover caller properties land on whichever of the two is outermost, so a margin or test id is
 * applied once. When wrapped, both layers get the same colour, onPress and disabled.
 */
import { type ComponentProps, type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors, type ColorName, type Theme } from '../../theme';
import { Badge, type BadgeVariant } from '../Badge';
import { Box } from '../Box';
import { CardContainer } from '../CardContainer';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

/**
 * Restyle treats the 'defaults' entry as the base style under the variants, so it is not a name a
 * caller may pick.
 */
type TextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;
type Weight = 'bold' | 'regular';

export type CardBasicItemProps = Omit<ComponentProps<typeof TouchableComponent>, 'children'> & {
  icon?: ReactNode;
  /**
   * Drawn inside the icon's box and positioned against it, so it has no effect without an icon.
   */
  iconBadge?: 'normal' | 'dot';
  iconBadgeVariant?: BadgeVariant;
  iconAlign?: 'center' | 'flex-start' | 'flex-end';
  title?: string;
  titleVariant?: TextVariant;
  titleWeight?: Weight;
  titleColor?: ColorName;
  subtitle?: string;
  subtitleVariant?: TextVariant;
  subtitleWeight?: Weight;
  subtitleColor?: ColorName;
  innerComponent?: ReactNode;
  footerText?: string;
  footerTextVariant?: TextVariant;
  footerTextWeight?: Weight;
  footerTextColor?: ColorName;
  rightComponent?: ReactNode;
  /**
   * The literal 'CaretRight' selects the built-in chevron; any other node is drawn as given.
   */
  rightIcon?: 'CaretRight' | ReactNode;
  footerComponent?: ReactNode;
  withCardContainer?: boolean;
};

/**
 * The path runs from (6,3) to (11,8) and back to (6,13), so the tip sits at mid-height of the
 * 16-unit box.
 */
function Chevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="CaretRight">
      <Path
        d="M6 3l5 5-5 5"
        stroke={colors.yankeesBlue}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CardBasicItem({
  icon,
  iconBadge,
  iconBadgeVariant = 'primary',
  iconAlign = 'center',
  title,
  titleVariant = 'body',
  titleWeight = 'bold',
  titleColor,
  subtitle,
  subtitleVariant = 'label',
  subtitleWeight = 'regular',
  subtitleColor,
  innerComponent,
  footerText,
  footerTextVariant = 'SubHead',
  footerTextWeight = 'regular',
  footerTextColor = 'darkBlueGray',
  rightComponent,
  rightIcon,
  footerComponent,
  withCardContainer = true,
  bg,
  backgroundColor,
  onPress,
  disabled,
  ...rest
}: CardBasicItemProps) {
  // Both names are taken out of the rest properties, so neither can override this result further
  // down. With bg 'gray100' and backgroundColor 'green', card and body are both gray100; with
  // neither, both are white.
  const cardColor = bg ?? backgroundColor ?? 'white';
  // The body is a touchable of its own inside the card: a disabled card must turn it off too.
  const body = (
    <TouchableComponent
      width="100%"
      {...(withCardContainer ? null : rest)}
      backgroundColor={cardColor}
      onPress={onPress}
      disabled={!onPress || disabled}
    >
      <Box flexDirection="row" alignItems="center">
        {icon ? (
          <Box alignSelf={iconAlign} mr="spacing-xs">
            {icon}
            {iconBadge ? (
              <Box position="absolute" top={0} right={-3}>
                <Badge type={iconBadge} variant={iconBadgeVariant} />
              </Box>
            ) : null}
          </Box>
        ) : null}
        <Box flex={1}>
          {/* An empty title still takes its line. */}
          <Text variant={titleVariant} bold={titleWeight === 'bold'} color={titleColor}>
            {title ?? ''}
          </Text>
          {subtitle ? (
            <Text variant={subtitleVariant} bold={subtitleWeight === 'bold'} color={subtitleColor}>
              {subtitle}
            </Text>
          ) : null}
          {innerComponent ?? null}
          {footerText ? (
            <Text
              variant={footerTextVariant}
              bold={footerTextWeight === 'bold'}
              color={footerTextColor}
            >
              {footerText}
            </Text>
          ) : null}
        </Box>
        {rightComponent ? <Box ml="spacing-xs">{rightComponent}</Box> : null}
        {rightIcon ? (
          <Box ml="spacing-xs">{rightIcon === 'CaretRight' ? <Chevron /> : rightIcon}</Box>
        ) : null}
      </Box>
      {footerComponent ? <Box mt="spacing-xs">{footerComponent}</Box> : null}
    </TouchableComponent>
  );
  // The rest properties were already spread on the body in this case, so nothing the caller passed
  // is lost by skipping the card.
  if (!withCardContainer) return body;
  return (
    <CardContainer {...rest} backgroundColor={cardColor} onPress={onPress} disabled={disabled}>
      {body}
    </CardContainer>
  );
}
