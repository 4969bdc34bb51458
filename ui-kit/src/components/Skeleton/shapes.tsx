/*
 * Builds the placeholder layouts out of grey rectangles arranged with Box. Bar and WrapperItem go
 * through PulseBox and CustomItem through PulseView, so they pulse, while StillBar is a plain Box
 * at constant opacity. The shapes that take nItems repeat their block through times, and some put
 * a separator between neighbours but not after the last. Sizes are literal in some shapes and
 * passed through Normalize in others, so check which kind a shape uses before changing a number.
 */
import { Fragment, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PulseBox, PulseView } from './pulse';
import { colors, Normalize } from '../../theme';
import { Box } from '../Box';
import { Divisor } from '../Divisor';

type BarProps = Omit<ComponentProps<typeof Box>, 'children'>;

/**
 * Props are spread last, so a caller can replace the colour, radius or testID; ProductCart passes
 * its own borderRadius this way.
 */
function Bar(props: BarProps) {
  return <PulseBox backgroundColor="gray25" borderRadius={4} testID="skeletonBar" {...props} />;
}

function StillBar(props: BarProps) {
  return <Box backgroundColor="gray25" borderRadius={4} testID="skeletonStillBar" {...props} />;
}

/**
 * Gives the indexes to map over: times(3) is [0, 1, 2], and zero or a negative count gives an
 * empty list, so nothing is drawn.
 */
const times = (n: number) => Array.from({ length: Math.max(0, n) }, (_, i) => i);

export function BasicItem({ withFooter }: { withFooter: boolean }) {
  return (
    <>
      <Box flexGrow={1} flexDirection="row" alignItems="center">
        <Bar width={32} height={32} mr="spacing-xs" />
        <Box>
          <Bar width={200} height={16} />
          <Bar width={160} height={12} mt="spacing-xs" />
        </Box>
      </Box>
      {withFooter ? <Bar width="100%" height={12} mt="spacing-xs" /> : null}
    </>
  );
}

export function AlternativeItem() {
  return (
    <Box flexGrow={1} flexDirection="row" alignItems="center">
      <Box flexGrow={1}>
        <Bar width={180} height={14} mb="spacing-xs" />
        <Bar width={150} height={18} mb="spacing-xs" />
        <Bar width={120} height={12} />
      </Box>
      <Bar width={48} height={48} />
    </Box>
  );
}

/**
 * Each item is a growing column of two bars, with a 1 by 50 line between items. For nItems 3 the
 * lines follow indexes 0 and 1, since 2 < 2 is false, giving 6 bars and 2 lines.
 */
export function Group({ nItems }: { nItems: number }) {
  return (
    <Box flexGrow={1} flexDirection="row" justifyContent="space-evenly" alignItems="center">
      {times(nItems).map((i) => (
        <Fragment key={i}>
          <Box flexGrow={1} alignItems="center">
            <Bar width={80} height={16} mb="spacing-xs" />
            <Bar width={50} height={12} />
          </Box>
          {i < nItems - 1 ? <Bar width={1} height={50} /> : null}
        </Fragment>
      ))}
    </Box>
  );
}

export function ProductItem() {
  return (
    <Box flexGrow={1} flexDirection="row" alignItems="center">
      <Bar width={48} height={48} mr="spacing-xs" />
      <Box flexGrow={1}>
        <Bar width={160} height={12} mb="spacing-xs" />
        <Bar width={120} height={8} mb="spacing-xs" />
        <Bar width={120} height={14} />
      </Box>
      <Bar width={36} height={12} />
    </Box>
  );
}

/**
 * The final StillBar is absolutely positioned, so it takes no room in the row and, coming last,
 * paints over what it overlaps. Its top and left are fixed at 3 and 16 while its size scales with
 * Normalize.
 */
export function ProductCart() {
  const n = Normalize;
  // This radius is more than half of the n(24) and n(16) bars that use it, so they come out as
  // circles.
  const round = n(100);
  const square = n(4);
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
      <Box mr="spacing-xs" alignItems="center">
        <Bar width={n(130)} height={n(130)} borderRadius={square} mb="spacing-xs" />
        <Box flexDirection="row" alignItems="center" justifyContent="center">
          <Bar width={n(24)} height={n(24)} borderRadius={round} mr="spacing-xs" />
          <StillBar width={n(50)} height={n(16)} borderRadius={square} mr="spacing-xs" />
          <Bar width={n(24)} height={n(24)} borderRadius={round} />
        </Box>
      </Box>
      <Box flexGrow={1} justifyContent="center">
        <Bar width={n(178)} height={n(16)} borderRadius={square} mb="spacing-xs" />
        <Bar width={n(80)} height={n(16)} borderRadius={square} mb="spacing-xs" />
        <Bar width={n(110)} height={n(16)} borderRadius={square} mb="spacing-xs" />
        <Bar width={n(60)} height={n(16)} borderRadius={square} mb="spacing-m" />
        <Box flexDirection="row">
          <Bar width={n(130)} height={n(16)} borderRadius={square} mr="spacing-xs" />
          <Bar width={n(16)} height={n(16)} borderRadius={round} />
        </Box>
      </Box>
      <StillBar
        position="absolute"
        top={3}
        left={16}
        width={n(60)}
        height={n(16)}
        borderRadius={square}
      />
    </Box>
  );
}

/**
 * The frame itself pulses, and since a view's opacity applies to its content, the children fade
 * with it. A caller's style can change the frame but not stop the pulse, because PulseBox puts the
 * pulse style after it.
 */
export function WrapperItem({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <PulseBox
      flexGrow={1}
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="gray25"
      borderRadius={4}
      p="spacing-xs"
      testID="skeletonFrame"
      style={style}
    >
      {children}
    </PulseBox>
  );
}

export function AutoComplete({ nItems }: { nItems: number }) {
  const n = Normalize;
  return (
    <>
      {times(nItems).map((i) => (
        <Box key={i} flexDirection="row" alignItems="center" px="spacing-s" py="spacing-xs">
          <Bar width={n(40)} height={n(40)} mr="spacing-xs" />
          <Box flexGrow={1}>
            <Bar width="100%" height={n(18)} mb="spacing-xxs" />
            <Bar width={n(46)} height={n(18)} />
          </Box>
          <Box ml="spacing-xs">
            <Bar width={n(16)} height={n(16)} mt="spacing-xxs" />
          </Box>
        </Box>
      ))}
    </>
  );
}

/**
 * The first bar keeps a fixed square size and the second grows into what is left of width. The
 * last line drops its bottom margin so that it adds no space under the block.
 */
function IconLine({ width, last }: { width: `${number}%`; last?: boolean }) {
  const n = Normalize;
  return (
    <Box width={width} flexDirection="row" mb={last ? undefined : 'spacing-xs'}>
      <Bar width={n(16)} height={n(16)} mr="spacing-xxs" />
      <Bar flexGrow={1} height={n(16)} />
    </Box>
  );
}

/**
 * Each block has nine bars: one square, four lines and two for each IconLine. The percentage
 * widths of the four lines double as React keys, so they must stay distinct.
 */
export function SearchResult({ nItems }: { nItems: number }) {
  const n = Normalize;
  return (
    <>
      {times(nItems).map((i) => (
        <Fragment key={i}>
          <Box flexDirection="row" p="spacing-s">
            <Bar width={n(65)} height={n(65)} mr="spacing-xs" />
            <Box width="75%">
              {(['35%', '100%', '50%', '58%'] as const).map((width) => (
                <Bar key={width} width={width} height={n(16)} mb="spacing-xs" />
              ))}
              <IconLine width="45%" />
              <IconLine width="58%" last />
            </Box>
          </Box>
          {i < nItems - 1 ? <Divisor type="line" /> : null}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Six bars per block. The right column is moved up by n(12) with a relative top, which shifts it
 * without changing the space its row reserves.
 */
export function OrderCard({ nItems }: { nItems: number }) {
  const n = Normalize;
  return (
    <>
      {times(nItems).map((i) => (
        <Fragment key={i}>
          <Box width="100%" p="spacing-s">
            <Bar width={n(106)} height={n(34)} mb="spacing-xms" />
            <Box width="100%" flexDirection="row">
              <Box width="63%" pr="spacing-xs">
                <Bar width="100%" height={n(16)} mb="spacing-xs" />
                <Bar width="100%" height={n(16)} mb="spacing-xs" />
                <Bar width={n(69)} height={n(16)} />
              </Box>
              <Box width="37%" flexDirection="row" alignItems="center" top={-n(12)} pl="spacing-xs">
                <Bar flexGrow={1} height={n(16)} mr="spacing-xs" />
                <Bar width={n(16)} height={n(16)} />
              </Box>
            </Box>
          </Box>
          {i < nItems - 1 ? <Divisor type="line" /> : null}
        </Fragment>
      ))}
    </>
  );
}

// The same bar as the others, without the styling kit's props: a screen's own placeholder may
// draw many of them.
export function CustomItem({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes second, so it overrides the grey and the radius; without one the bar
  // has no size set.
  return <PulseView testID="skeletonBar" style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({ bar: { backgroundColor: colors.gray25, borderRadius: 4 } });
