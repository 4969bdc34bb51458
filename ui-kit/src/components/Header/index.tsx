/*
 * Lays out a header row from up to three kinds of slot, with an optional progress strip along its
 * lower edge. The header looks at the types of its direct children to choose the row's alignment
 * and the body's width, then clones those children to hand the widths down. If two or more side
 * slots set their own width, a balancing step overrides the widths in the row so that the sides
 * match. The slots combine default, caller and balanced widths in their style arrays, where the
 * last entry wins.
 */
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '../Box';

type SlotProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  // Set by the header: the body's width from the layout (under its own style), and the width
  // that balancing gives every slot (over any style).
  layoutWidth?: DimensionValue;
  balancedWidth?: DimensionValue;
};

type BodyProps = SlotProps & { withBackButton?: boolean };

export type ProgressStep = { step: number; totalSteps: number };

/**
 * Null is skipped in a style array, whereas an object holding an undefined width would overwrite
 * the width set before it.
 */
const over = (width: DimensionValue | undefined) => (width === undefined ? null : { width });

/**
 * The width is 15% unless the caller's style sets one, and a balanced width beats both.
 */
function Left({ children, style, balancedWidth }: SlotProps) {
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      height="100%"
      alignSelf="center"
      style={[{ width: '15%' }, style, over(balancedWidth)]}
    >
      {children}
    </Box>
  );
}

function Right({ children, style, balancedWidth }: SlotProps) {
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      height="100%"
      alignSelf="center"
      pl="spacing-s"
      style={[{ width: '15%' }, style, over(balancedWidth)]}
    >
      {children}
    </Box>
  );
}

/**
 * Unlike the side slots, the body has no fixed default width: the header supplies it, and the
 * caller's style may replace it while nothing is balanced.
 */
function Body({ children, style, layoutWidth, balancedWidth, withBackButton = false }: BodyProps) {
  return (
    <Box
      justifyContent="center"
      alignItems="flex-start"
      height="100%"
      alignSelf="center"
      pl={withBackButton ? 'spacing-none' : 'spacing-s'}
      style={[{ width: layoutWidth }, style, over(balancedWidth)]}
    >
      {children}
    </Box>
  );
}

export function HeaderProgressBar({ progressStep }: { progressStep?: ProgressStep }) {
  const share = progressStep ? (progressStep.step / progressStep.totalSteps) * 100 : 0;
  // Zero progress draws nothing. A total of zero gives NaN or Infinity, and both are stopped here
  // before they could become a width.
  if (!share || !Number.isFinite(share)) return null;
  return (
    <Box
      testID="header-progress"
      position="absolute"
      left={0}
      bottom={-4}
      zIndex={2}
      height={4}
      width="100%"
      backgroundColor="gray25"
    >
      <Box height="100%" width={`${share}%`} backgroundColor="green" />
    </Box>
  );
}

type Layout = { justifyContent?: ViewStyle['justifyContent']; bodyWidth?: DimensionValue };

/**
 * Several JSX children arrive as an array and a lone child does not, which separates the two
 * halves of this function.
 */
function layoutOf(children: ReactNode): Layout {
  if (Array.isArray(children)) {
    // Types are compared by reference and just one level deep, so a slot wrapped in another
    // component or in a fragment is not recognised.
    const kinds = new Set(children.filter(isValidElement).map((child) => child.type));
    const [left, body, right] = [kinds.has(Left), kinds.has(Body), kinds.has(Right)];
    if (body && right && !left) return { justifyContent: 'flex-end', bodyWidth: '85%' };
    // This also covers Left and Right without a body, where the body width simply goes unused.
    if (left && right) return { justifyContent: 'space-between', bodyWidth: '70%' };
    if (left && body && !right) return { justifyContent: 'flex-start', bodyWidth: '85%' };
    return { bodyWidth: '70%' };
  }
  if (!isValidElement(children)) return { justifyContent: 'center' };
  if (children.type === Body) return { justifyContent: 'center', bodyWidth: '70%' };
  if (children.type === Right) return { justifyContent: 'flex-end' };
  if (children.type === Left) return { justifyContent: 'flex-start' };
  return { justifyContent: 'center' };
}

const isSide = (child: ReactElement) => child.type === Left || child.type === Right;

function ownWidth(child: ReactElement): DimensionValue | undefined {
  // Flattening resolves nested style arrays with later entries winning, and yields undefined for a
  // slot without a style.
  return StyleSheet.flatten((child.props as SlotProps).style)?.width;
}

// With two or more side slots that set their own width, the widest decides every width of the row.
function balancedWidths(elements: ReactElement[]) {
  const widths = elements
    .filter(isSide)
    .map(ownWidth)
    .filter((w) => w !== undefined);
  if (widths.length < 2) return undefined;
  // Only the leading number is read, so '18%' and 18 both count as 18 and are treated as
  // percentages.
  const widest = Math.max(...widths.map((w) => parseFloat(String(w))));
  if (widest <= 15) return { side: '15%', other: '70%' } as const;
  // Two sides and the rest fill the row: a widest side of 18 gives 18 + 64 + 18 = 100. The limits
  // of 15 and 20 keep the rest between 60% and 70%.
  if (widest <= 20) return { side: `${widest}%`, other: `${100 - 2 * widest}%` } as const;
  return { side: '20%', other: '60%' } as const;
}

/**
 * Applies the widths by cloning, since elements cannot be changed in place. A lone child is never
 * balanced; a lone body still gets its layout width.
 */
function laidOut(children: ReactNode, bodyWidth: DimensionValue | undefined): ReactNode {
  if (!Array.isArray(children)) {
    if (isValidElement(children) && children.type === Body) {
      return cloneElement(children as ReactElement<BodyProps>, { layoutWidth: bodyWidth });
    }
    return children;
  }
  const elements = children.filter(isValidElement);
  const balanced = balancedWidths(elements);
  // Anything that is not an element (nothing, a flag, a bare text) has no place in the row.
  return Children.toArray(elements).map((child) => {
    const element = child as ReactElement<SlotProps>;
    if (isSide(element)) {
      return balanced ? cloneElement(element, { balancedWidth: balanced.side }) : element;
    }
    if (element.type === Body) {
      // Both widths are handed over, and the body's style order lets the balanced one win when it
      // is set.
      return cloneElement(element, { layoutWidth: bodyWidth, balancedWidth: balanced?.other });
    }
    // An unknown element gets the width through its style prop, appended last so that it wins. A
    // fragment is left out because it accepts no style.
    if (balanced && element.type !== Fragment) {
      return cloneElement(element, { style: [element.props.style, { width: balanced.other }] });
    }
    return element;
  });
}

export type HeaderProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  children?: ReactNode;
  progressStep?: ProgressStep;
};

/**
 * The row's defaults come before the spread and the computed alignment before the caller's style,
 * so a caller can replace either. Children are read twice, first for the layout and then to apply
 * it.
 */
export function Header({ children, style, progressStep, ...boxProps }: HeaderProps) {
  const { justifyContent, bodyWidth } = layoutOf(children);
  return (
    <Box
      height={60}
      backgroundColor="white"
      flexDirection="row"
      alignItems="center"
      {...boxProps}
      style={[{ justifyContent }, style]}
    >
      {laidOut(children, bodyWidth)}
      <HeaderProgressBar progressStep={progressStep} />
    </Box>
  );
}

// The slots are attached as the same functions that the type checks above compare against, so they
// must not be wrapped here.
Header.Left = Left;
Header.Body = Body;
Header.Right = Right;
