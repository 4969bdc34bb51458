/*
 * Renders headers with different mixes of slots and reads the resulting row alignment, slot widths
 * and progress strip. Small builders make the slots, optionally with a width of their own, and the
 * width helpers find a slot again from the single letter inside it. The layout table leaves slot
 * widths unset to show the defaults, and the following tables add widths to switch balancing on or
 * show when it stays off.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Header, type HeaderProps } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

type Width = `${number}%` | undefined;

/**
 * Without a width the style stays undefined, so the slot does not count as one that sets its own
 * width. The key is needed because slots are passed in arrays.
 */
const left = (width?: Width) => (
  <Header.Left key="l" style={width ? { width } : undefined}>
    <Text>L</Text>
  </Header.Left>
);
const body = (width?: Width) => (
  <Header.Body key="b" style={width ? { width } : undefined}>
    <Text>B</Text>
  </Header.Body>
);
const right = (width?: Width) => (
  <Header.Right key="r" style={width ? { width } : undefined}>
    <Text>R</Text>
  </Header.Right>
);
const other = <View key="o" testID="other" />;

/**
 * Children go in as one expression, so an array reaches the header as an array and a lone element
 * as an element. The header treats the two differently, and the tables rely on that.
 */
function drawHeader(children: ReactNode, props: Partial<HeaderProps> = {}) {
  render(
    <Header testID="header" {...props}>
      {children}
    </Header>,
    { wrapper: ThemeProvider },
  );
}

// Each slot is the box right around its text.
const slot = (text: string) => hostParent(screen.getByText(text));
const widthOf = (text: string) => styleOf(slot(text)).width;

describe('Header layout', () => {
  // An empty group matches none of the three slots, so that row behaves like Body and Right. Body
  // beside another element leaves the alignment undefined, because no rule for an array of
  // children fits.
  it.each`
    name                             | children                                   | justify            | leftW    | bodyW    | rightW
    ${'Left, Body and Right'}        | ${[left(), body(), right()]}               | ${'space-between'} | ${'15%'} | ${'70%'} | ${'15%'}
    ${'Body and Right'}              | ${[body(), right()]}                       | ${'flex-end'}      | ${null}  | ${'85%'} | ${'15%'}
    ${'Left and Right'}              | ${[left(), right()]}                       | ${'space-between'} | ${'15%'} | ${null}  | ${'15%'}
    ${'Left and Body'}               | ${[left(), body()]}                        | ${'flex-start'}    | ${'15%'} | ${'85%'} | ${null}
    ${'an empty group, Body, Right'} | ${[<Fragment key="g" />, body(), right()]} | ${'flex-end'}      | ${null}  | ${'85%'} | ${'15%'}
    ${'Body and another element'}    | ${[body(), other]}                         | ${undefined}       | ${null}  | ${'70%'} | ${null}
    ${'a single Body'}               | ${body()}                                  | ${'center'}        | ${null}  | ${'70%'} | ${null}
    ${'a single Right'}              | ${right()}                                 | ${'flex-end'}      | ${null}  | ${null}  | ${'15%'}
    ${'a single Left'}               | ${left()}                                  | ${'flex-start'}    | ${'15%'} | ${null}  | ${null}
    ${'a single other element'}      | ${other}                                   | ${'center'}        | ${null}  | ${null}  | ${null}
    ${'no children'}                 | ${undefined}                               | ${'center'}        | ${null}  | ${null}  | ${null}
  `(
    '$name: row $justify, widths $leftW / $bodyW / $rightW',
    ({ children, justify, leftW, bodyW, rightW }) => {
      drawHeader(children);
      const header = styleOf(screen.getByTestId('header'));
      expect(header.justifyContent).toBe(justify);
      // Null stands for a slot that was not drawn, which keeps it apart from a drawn slot with an
      // undefined width.
      const shown = (text: string) => (screen.queryByText(text) ? widthOf(text) : null);
      expect([shown('L'), shown('B'), shown('R')]).toEqual([leftW, bodyW, rightW]);
    },
  );

  // The wider side decides: 18 gives 100 - 2 × 18 = 64 for the rest, and 16 gives 68. Above 20 the
  // sides are held at 20, and below 15 they are raised to 15.
  it.each`
    name               | widths            | side     | rest
    ${'18 % and 12 %'} | ${['18%', '12%']} | ${'18%'} | ${'64%'}
    ${'9 % and 16 %'}  | ${['9%', '16%']}  | ${'16%'} | ${'68%'}
    ${'25 % and 30 %'} | ${['25%', '30%']} | ${'20%'} | ${'60%'}
    ${'10 % and 12 %'} | ${['10%', '12%']} | ${'15%'} | ${'70%'}
  `('side slots of $name balance to $side with the rest at $rest', ({ widths, side, rest }) => {
    // The body asks for 40% to prove that a balanced width wins over a slot's own style. The extra
    // element gets the same width as the body.
    drawHeader([left(widths[0]), body('40%'), right(widths[1]), other]);
    expect([widthOf('L'), widthOf('R')]).toEqual([side, side]);
    expect(widthOf('B')).toBe(rest);
    expect(styleOf(screen.getByTestId('other')).width).toBe(rest);
  });

  // The lone Left never enters balancing, since it is not in an array; in the second row just one
  // side sets a width, which is below the required two.
  it.each`
    name                       | children
    ${'a single Left'}         | ${left('18%')}
    ${'one sized side of two'} | ${[left('18%'), body()]}
  `('$name keeps its own width: balancing needs two', ({ children }) => {
    drawHeader(children);
    expect(widthOf('L')).toBe('18%');
  });

  it('lets a body style replace the layout width when nothing is balanced', () => {
    // The sides have no width of their own, so nothing is balanced and the body's 50% replaces the
    // layout's 70%.
    drawHeader([left(), body('50%'), right()]);
    expect(widthOf('B')).toBe('50%');
  });

  it('draws a 60-high white row that the caller can restyle', () => {
    // A lone body would be centred, so flex-start shows that the caller's style is applied last.
    drawHeader(body(), { backgroundColor: 'ghostWhite', style: { justifyContent: 'flex-start' } });
    expect(styleOf(screen.getByTestId('header'))).toMatchObject({
      height: 60,
      backgroundColor: colors.ghostWhite,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    });
  });

  it.each`
    withBackButton | padding
    ${false}       | ${spacing['spacing-s']}
    ${true}        | ${0}
  `(
    'a body with withBackButton $withBackButton has left padding $padding',
    ({ withBackButton, padding }) => {
      drawHeader(
        <Header.Body withBackButton={withBackButton}>
          <Text>B</Text>
        </Header.Body>,
      );
      // With a back button the body drops its left padding to zero instead of the usual spacing-s.
      expect(styleOf(slot('B')).paddingLeft).toBe(padding);
    },
  );
});

describe('Header progress strip', () => {
  // Step 2 of 4 fills 2 / 4 × 100 = 50%. Step 0 and a missing progress both leave the strip out
  // entirely, not drawn empty.
  it.each`
    progressStep                  | fill
    ${{ step: 2, totalSteps: 4 }} | ${'50%'}
    ${{ step: 3, totalSteps: 3 }} | ${'100%'}
    ${{ step: 0, totalSteps: 4 }} | ${null}
    ${undefined}                  | ${null}
  `('$progressStep shows a fill of $fill', ({ progressStep, fill }) => {
    drawHeader(body(), { progressStep });
    const strip = screen.queryByTestId('header-progress');
    if (fill === null) {
      expect(strip).toBeNull();
      return;
    }
    expect(styleOf(strip!)).toMatchObject({
      position: 'absolute',
      bottom: -4,
      left: 0,
      height: 4,
      zIndex: 2,
      backgroundColor: colors.gray25,
    });
    // The strip's first host child is the coloured fill, whose width carries the share.
    const [inner] = hostChildren(strip!);
    expect(styleOf(inner)).toMatchObject({ width: fill, backgroundColor: colors.green });
  });
});
