/*
 * Checks the progress ring by reading the rotation of its two half discs, since those two angles
 * decide how much of the ring looks filled. The helpers pull the angles out of the rendered
 * transforms, and the tables cover ordinary, boundary and out-of-range percents. Further cases
 * cover rerendering, the pivot of each half, the size of the centre disc and its content.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PercentageCircle, type PercentageCircleProps } from '.';
import { styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const turnOf = (id: string) => {
  // The transform is a shift, a rotation and the shift back, so the rotation is the second entry;
  // parseFloat then drops the deg suffix. Changing the order of that list breaks this helper.
  const [, { rotate }] = styleOf(screen.getByTestId(id)).transform as [unknown, { rotate: string }];
  return parseFloat(rotate);
};

/**
 * Rounding to six decimals keeps floating point tails from the 3.6 factor out of the exact
 * comparison.
 */
const angles = () => ({
  left: Number(turnOf('percentageCircleLeft').toFixed(6)),
  right: Number(turnOf('percentageCircleRight').toFixed(6)),
});

function drawRing(props: Partial<PercentageCircleProps>) {
  return render(<PercentageCircle radius={30} {...props} />, { wrapper: ThemeProvider });
}

describe('PercentageCircle', () => {
  // 50 is the turning point: up to there the right half alone moves, 25 giving 25 * 3.6 = 90.
  // Beyond it the right half stays at 180 and the left takes the rest, 60 giving 10 * 3.6 = 36.
  it.each`
    percent      | left   | right
    ${0}         | ${0}   | ${0}
    ${25}        | ${0}   | ${90}
    ${50}        | ${0}   | ${180}
    ${60}        | ${36}  | ${180}
    ${75}        | ${90}  | ${180}
    ${100}       | ${180} | ${180}
    ${150}       | ${180} | ${180}
    ${-10}       | ${0}   | ${0}
    ${undefined} | ${0}   | ${0}
  `(
    'at $percent turns the left half $left° and the right half $right°',
    ({ percent, left, right }) => {
      drawRing({ percent });
      expect(angles()).toEqual({ left, right });
    },
  );

  it('follows a new percent without being recreated', () => {
    const { rerender } = drawRing({ percent: 10 });
    rerender(<PercentageCircle radius={30} percent={20} />);
    expect(angles()).toEqual({ left: 0, right: 72 });
    // This step goes from below the halfway mark to exactly on it, where the angles come from the
    // other branch.
    rerender(<PercentageCircle radius={30} percent={30} />);
    rerender(<PercentageCircle radius={30} percent={50} />);
    expect(angles()).toEqual({ left: 0, right: 180 });
  });

  it('turns each half about the centre of the ring', () => {
    drawRing({ percent: 60 });
    // With radius 30 each half is 30 wide, so its own centre lies 15 from the flat edge. The
    // shifts of 15 and -15 move the pivot onto that edge; the left half mirrors them.
    expect(styleOf(screen.getByTestId('percentageCircleRight'))).toMatchObject({
      left: -30,
      width: 30,
      height: 60,
      borderTopLeftRadius: 30,
      borderBottomLeftRadius: 30,
      backgroundColor: colors.darkBlueGray,
      transform: [{ translateX: 15 }, { rotate: '180deg' }, { translateX: -15 }],
    });
    expect(styleOf(screen.getByTestId('percentageCircleLeft'))).toMatchObject({
      left: 30,
      borderTopRightRadius: 30,
      borderBottomRightRadius: 30,
      transform: [{ translateX: -15 }, { rotate: '36deg' }, { translateX: 15 }],
    });
  });

  // The disc is 2 * (30 - border) across: the default border of 4 gives 52 and 10 gives 40.
  // Borders of 1 and 0.5 are both raised to 2, hence 56 twice.
  it.each`
    borderWidth  | disc
    ${undefined} | ${52}
    ${1}         | ${56}
    ${0.5}       | ${56}
    ${10}        | ${40}
  `(
    'a ring with borderWidth $borderWidth leaves a centre disc $disc across',
    ({ borderWidth, disc }) => {
      drawRing({ borderWidth, innerColor: 'ghostWhite' });
      expect(styleOf(screen.getByTestId('percentageCircleCentre'))).toMatchObject({
        width: disc,
        height: disc,
        borderRadius: disc / 2,
        backgroundColor: colors.ghostWhite,
      });
    },
  );

  it('shows the percent and its text, or the children in their place', () => {
    const { rerender } = drawRing({ percent: 30, text: 'Ruta' });
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('Ruta')).toBeTruthy();
    rerender(
      <PercentageCircle radius={30} percent={30} text="Ruta">
        <View testID="truck" />
      </PercentageCircle>,
    );
    expect(screen.getByTestId('truck')).toBeTruthy();
    expect(screen.queryByText('30%')).toBeNull();
    expect(screen.queryByText('Ruta')).toBeNull();
  });
});
