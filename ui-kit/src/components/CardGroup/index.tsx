/*
 * Lays out up to three cells side by side with vertical separators, by default inside a
 * CardContainer. CardGroup picks the widths from whether a middle cell exists and hands each cell
 * description to Cell, which draws the texts and, at the two outer places, an info button. The
 * place name travels down with the cell: it decides on which side the info button goes and forms
 * the test ids. Cell and info button are separate touchables, one nested in the other, each with
 * its own handler.
 */
import { type ComponentProps, type ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, fonts, type Theme } from '../../theme';
import { Box } from '../Box';
import { CardContainer } from '../CardContainer';
import { Separator } from '../Separator';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

type TextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;
type Place = 'left' | 'middle' | 'right';

/**
 * Describes one cell as plain data; all fields are optional, and the cell's place comes from the
 * CardGroup property it is passed in.
 */
export type CardGroupCell = {
  title?: string;
  titleVariant?: TextVariant;
  subtitle?: string;
  subtitleVariant?: TextVariant;
  onPress?: () => void;
  disabled?: boolean;
  onInfoPress?: () => void;
  /**
   * Read for the right cell alone, and there it replaces the info glyph inside the button; without
   * onInfoPress it is not drawn.
   */
  rightIcon?: ReactNode;
  titleIcon?: ReactNode;
  /** The cell's own test id, in place of the place-named one. */
  testID?: string;
};

/**
 * The container's own width is removed and declared anew because it is meant for the inner row,
 * not for the card.
 */
export type CardGroupProps = Omit<ComponentProps<typeof CardContainer>, 'children' | 'width'> & {
  leftComponent?: CardGroupCell;
  middleComponent?: CardGroupCell;
  rightComponent?: CardGroupCell;
  width?: number | `${number}%`;
  withCardContainer?: boolean;
};

/**
 * The ring of radius 6 around (8,8) spans 2 to 14 in the 16-unit box, which leaves room for the
 * stroke. The small filled circle and the path below it form the letter i.
 */
function InfoGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="cardGroupInfoGlyph">
      <Circle
        cx={8}
        cy={8}
        r={6}
        stroke={colors.green}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={5.25} r={0.5625} fill={colors.green} />
      <Path
        d="M7.5 7.5H8V11H8.5"
        stroke={colors.green}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function InfoButton({
  place,
  onPress,
  children,
}: {
  place: Place;
  onPress: () => void;
  children: ReactNode;
}) {
  // One string serves as test id and accessibility label, for example 'leftCardGroupInfo', so
  // renaming it changes both.
  const id = `${place}CardGroupInfo`;
  return (
    <TouchableComponent
      justifyContent="center"
      onPress={onPress}
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
    >
      {children}
    </TouchableComponent>
  );
}

function Cell({ cell, place, width }: { cell: CardGroupCell; place: Place; width: `${number}%` }) {
  const {
    title,
    titleVariant = 'H3',
    subtitle,
    subtitleVariant = 'label',
    onPress,
    disabled,
    onInfoPress,
    rightIcon,
    titleIcon,
    testID,
  } = cell;
  // A missing disabled counts as enabled, but without onPress the touchable is switched off, so a
  // purely informative cell does not react to taps.
  const isPressable = Boolean(onPress) && !disabled;
  return (
    <TouchableComponent
      width={width}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      disabled={!isPressable}
      testID={testID ?? `${place}CardGroupCell`}
    >
      {place === 'left' && onInfoPress ? (
        <InfoButton place={place} onPress={onInfoPress}>
          <InfoGlyph />
        </InfoButton>
      ) : null}
      <Box width="95%" alignItems="center">
        <Text variant={titleVariant} fontFamily={fonts.caustenRoundBold}>
          {titleIcon ? <Box mr="spacing-xs">{titleIcon}</Box> : null}
          {` ${title ?? ''}`}
        </Text>
        {subtitle ? (
          <Text
            variant={subtitleVariant}
            fontFamily={fonts.caustenRoundRegular}
            textAlign="center"
            textDecorationLine={onPress ? 'underline' : undefined}
          >
            {subtitle}
          </Text>
        ) : null}
      </Box>
      {place === 'right' && onInfoPress ? (
        <InfoButton place={place} onPress={onInfoPress}>
          {rightIcon ?? <InfoGlyph />}
        </InfoButton>
      ) : null}
    </TouchableComponent>
  );
}

/**
 * The centring is needed because the row aligns its children to the top; without it the line would
 * hang from the upper edge.
 */
function CellSeparator() {
  return (
    <Separator
      orientation="vertical"
      alignSelf="center"
      mx="spacing-xs"
      testID="cardGroupSeparator"
    />
  );
}

export function CardGroup({
  leftComponent,
  middleComponent,
  rightComponent,
  width = '100%',
  withCardContainer = true,
  ...rest
}: CardGroupProps) {
  // A middle cell narrows the outer two from half to a third. It depends on the middle cell alone:
  // a single left cell still gets 50%.
  const sideWidth = middleComponent ? '33%' : '50%';
  const row = (
    <Box
      {...(withCardContainer ? null : rest)}
      width={width}
      flexDirection="row"
      backgroundColor="white"
      alignItems="flex-start"
      justifyContent="space-around"
    >
      {leftComponent ? <Cell cell={leftComponent} place="left" width={sideWidth} /> : null}
      {middleComponent ? <CellSeparator /> : null}
      {middleComponent ? <Cell cell={middleComponent} place="middle" width="33%" /> : null}
      <CellSeparator />
      {rightComponent ? <Cell cell={rightComponent} place="right" width={sideWidth} /> : null}
    </Box>
  );
  // The row already carries the caller's properties here, spread before its own layout so that
  // direction, width and alignment stay fixed.
  if (!withCardContainer) return row;
  return <CardContainer {...rest}>{row}</CardContainer>;
}
