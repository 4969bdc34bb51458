/*
 * Checks what Skeleton draws for each type, how its bars pulse, and when the card around them
 * appears. drawSkeleton renders under the theme with a fixed testID for the card; the bars are
 * then found by the testIDs set in the shapes, and their sizes compared as width×height text in
 * drawing order. The pulse test runs on fake timers and reads the animated opacity, not the static
 * style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Skeleton, type SkeletonProps } from '.';
import { hostChildren, styleOf, type Node } from '../../test/tree';
import { colors, Normalize, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

function drawSkeleton(props: SkeletonProps) {
  render(<Skeleton testID="skeleton" {...props} />, { wrapper: ThemeProvider });
}

/**
 * The query returns an empty list when nothing matches, so zero bars can be compared like any
 * other result. A bar without a width reads as undefined in the text.
 */
const sizes = (id: string) =>
  screen.queryAllByTestId(id).map((bar) => {
    const { width, height } = styleOf(bar);
    return `${width}×${height}`;
  });

/**
 * Walks the host tree depth first, listing each child before its own descendants; the node passed
 * in is left out.
 */
function descendants(node: Node): Node[] {
  return hostChildren(node).flatMap((child) => [child, ...descendants(child)]);
}

/**
 * Dividers are recognised by their 1-wide gray60 top border. The card must be drawn, because the
 * search starts from it.
 */
const dividers = () =>
  descendants(screen.getByTestId('skeleton')).filter(
    (n) => styleOf(n).borderTopWidth === 1 && styleOf(n).borderTopColor === colors.gray60,
  ).length;

const n = Normalize;

describe('Skeleton shapes', () => {
  // The OrderCard bar listed as undefined wide gets its width from flexGrow, and the empty props
  // row has neither size because no style was given. CardGroup without nItems draws two items, so
  // five bars with the line between them.
  it.each`
    props                                                        | bars
    ${{ type: 'CardBasicItem' }}                                 | ${['32×32', '200×16', '160×12']}
    ${{ type: 'CardBasicItem', withFooter: true }}               | ${['32×32', '200×16', '160×12', '100%×12']}
    ${{ type: 'CardGroup' }}                                     | ${['80×16', '50×12', '1×50', '80×16', '50×12']}
    ${{ type: 'CardGroup', nItems: 1 }}                          | ${['80×16', '50×12']}
    ${{ type: 'CardAlternativeItem' }}                           | ${['180×14', '150×18', '120×12', '48×48']}
    ${{ type: 'ProductItem' }}                                   | ${['48×48', '160×12', '120×8', '120×14', '36×12']}
    ${{ type: 'AutoComplete' }}                                  | ${[`${n(40)}×${n(40)}`, `100%×${n(18)}`, `${n(46)}×${n(18)}`, `${n(16)}×${n(16)}`]}
    ${{ type: 'OrderCard' }}                                     | ${[`${n(106)}×${n(34)}`, `100%×${n(16)}`, `100%×${n(16)}`, `${n(69)}×${n(16)}`, `undefined×${n(16)}`, `${n(16)}×${n(16)}`]}
    ${{ type: 'Unknown', style: { width: '100%', height: 65 } }} | ${['100%×65']}
    ${{}}                                                        | ${['undefined×undefined']}
  `('$props draws the bars $bars', ({ props, bars }) => {
    drawSkeleton(props);
    expect(sizes('skeletonBar')).toEqual(bars);
  });

  it('the cart product scales its bars and keeps two of them still', () => {
    drawSkeleton({ type: 'ProductCart' });
    expect(sizes('skeletonBar')).toEqual(
      [
        [130, 130],
        [24, 24],
        [24, 24],
        [178, 16],
        [80, 16],
        [110, 16],
        [60, 16],
        [130, 16],
        [16, 16],
      ].map(([w, h]) => `${n(w)}×${n(h)}`),
    );
    expect(sizes('skeletonStillBar')).toEqual([`${n(50)}×${n(16)}`, `${n(60)}×${n(16)}`]);
    // The second still bar is the one laid over the row; its offsets are not scaled, unlike its
    // size.
    const [, tag] = screen.getAllByTestId('skeletonStillBar');
    expect(styleOf(tag)).toMatchObject({ position: 'absolute', top: 3, left: 16 });
    for (const still of screen.getAllByTestId('skeletonStillBar')) {
      // A still bar is a plain Box with no animated style, so there is no animated opacity to
      // read.
      expect(getAnimatedStyle(still).opacity).toBeUndefined();
    }
  });

  it.each`
    nItems | seps
    ${1}   | ${0}
    ${3}   | ${2}
  `('a group of $nItems items has $seps separators', ({ nItems, seps }) => {
    drawSkeleton({ type: 'CardGroup', nItems });
    expect(sizes('skeletonBar').filter((s) => s === '1×50')).toHaveLength(seps);
    // Two bars per item plus the lines: 3 items give 3 * 2 + 2 = 8.
    expect(sizes('skeletonBar')).toHaveLength(nItems * 2 + seps);
  });

  it.each`
    type              | nItems | blocks | lines
    ${'SearchResult'} | ${1}   | ${1}   | ${0}
    ${'SearchResult'} | ${2}   | ${2}   | ${1}
    ${'SearchResult'} | ${0}   | ${0}   | ${0}
    ${'OrderCard'}    | ${2}   | ${2}   | ${1}
    ${'OrderCard'}    | ${0}   | ${0}   | ${0}
    ${'AutoComplete'} | ${3}   | ${3}   | ${0}
    ${'AutoComplete'} | ${0}   | ${0}   | ${0}
  `(
    '$type with nItems $nItems draws $blocks blocks and $lines dividers',
    ({ type, nItems, blocks, lines }) => {
      drawSkeleton({ type, nItems });
      // Bars in one block of each type; two SearchResult blocks must therefore give 18.
      const perBlock = { SearchResult: 9, OrderCard: 6, AutoComplete: 4 }[type as string]!;
      expect(screen.queryAllByTestId('skeletonBar')).toHaveLength(blocks * perBlock);
      expect(dividers()).toBe(lines);
    },
  );

  it('the wrapper frame pulses with its children inside', () => {
    drawSkeleton({ type: 'WrapperItem', style: { height: 40 }, children: <Text>Cargando</Text> });
    const frame = screen.getByTestId('skeletonFrame');
    expect(styleOf(frame)).toMatchObject({
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: colors.gray25,
      borderRadius: 4,
      padding: spacing['spacing-xs'],
      height: 40,
    });
    expect(styleOf(frame).backgroundColor).toBeUndefined();
    // No time has been advanced, so the pulse is still at its starting 0.2.
    expect(getAnimatedStyle(frame).opacity).toBe(0.2);
    expect(screen.getByText('Cargando')).toBeTruthy();
  });
});

describe('Skeleton', () => {
  it.each([
    { shape: 'a list item', props: { type: 'CardBasicItem' }, bars: 3 },
    { shape: 'a custom bar', props: { style: { width: 10, height: 10 } }, bars: 1 },
  ])(
    'pulses every bar of $shape in step: to 1 in 500 ms, back to 0.2 in 800 ms, endlessly',
    ({ props, bars }) => {
      jest.useFakeTimers();
      drawSkeleton(props);
      const opacities = () =>
        screen.getAllByTestId('skeletonBar').map((bar) => getAnimatedStyle(bar).opacity as number);
      expect(opacities()).toEqual(Array(bars).fill(0.2));
      const seen: number[] = [];
      // The third step repeats the first, so reaching 1 again shows that the sequence starts over
      // after 1300 ms.
      for (const step of [500, 800, 500]) {
        act(() => jest.advanceTimersByTime(step));
        const now = opacities();
        // One distinct value means all the bars share the same opacity at that moment.
        expect(new Set(now).size).toBe(1);
        seen.push(Number(now[0].toFixed(2)));
      }
      expect(seen).toEqual([1, 0.2, 1]);
      jest.useRealTimers();
    },
  );

  // Card props are spread after the default alignItems, so stretch replaces flex-start.
  it('sits in a white card aligned to the start, which the caller can override', () => {
    drawSkeleton({ type: 'CardBasicItem', marginBottom: 'spacing-s' });
    expect(styleOf(screen.getByTestId('skeleton'))).toMatchObject({
      backgroundColor: colors.white,
      alignItems: 'flex-start',
      padding: spacing['spacing-s'],
      marginBottom: spacing['spacing-s'],
    });
    screen.unmount();
    drawSkeleton({ alignItems: 'stretch' });
    expect(styleOf(screen.getByTestId('skeleton')).alignItems).toBe('stretch');
  });

  it('without the card draws the shape alone and drops the card properties', () => {
    drawSkeleton({
      withCardContainer: false,
      style: { width: 10, height: 10 },
      marginBottom: 'spacing-s',
    });
    expect(screen.queryByTestId('skeleton')).toBeNull();
    const [bar] = screen.getAllByTestId('skeletonBar');
    expect(styleOf(bar)).toMatchObject({ width: 10, height: 10, backgroundColor: colors.gray25 });
    // marginBottom belongs to the card, so with no card it must not leak onto the bar.
    expect(styleOf(bar).marginBottom).toBeUndefined();
  });
});
