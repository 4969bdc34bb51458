/*
 * Reads the bar's host views directly: the track by its role, the fill as the track's first child,
 * and the goal marker by its testID. The cases cover default looks, clamping of the share, caller
 * overrides, the optional label and the goal flag with its ring.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar, type ProgressBarProps } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors, Normalize, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * Renders one bar and returns the flattened styles of track and fill; it relies on the fill being
 * drawn before the label.
 */
function drawBar(props: ProgressBarProps) {
  render(<ProgressBar {...props} />, { wrapper: ThemeProvider });
  const track = screen.getByRole('progressbar');
  return { track: styleOf(track), fill: styleOf(hostChildren(track)[0]) };
}

/**
 * A function rather than a constant, because the marker can only be looked up after a render.
 */
const goal = () => styleOf(screen.getByTestId('progressBarGoal'));

describe('ProgressBar', () => {
  it('draws a full-width 16-high rounded gray25 track with a green fill from the left', () => {
    const { track, fill } = drawBar({ percent: 40 });
    expect(track).toMatchObject({
      width: '100%',
      height: 16,
      borderRadius: 50,
      backgroundColor: colors.gray25,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(fill).toMatchObject({
      position: 'absolute',
      left: 0,
      height: '100%',
      borderRadius: 50,
      backgroundColor: colors.green,
      width: '40%',
    });
  });

  // Shares are clamped to 0 to 100 but not rounded, which is why 3 of 7 keeps all its decimals.
  // NaN and undefined draw an empty track, while Infinity is capped like any other value over 100.
  it.each`
    percent          | width
    ${0}             | ${'0%'}
    ${(3 / 7) * 100} | ${'42.857142857142854%'}
    ${99.5}          | ${'99.5%'}
    ${100}           | ${'100%'}
    ${150}           | ${'100%'}
    ${-20}           | ${'0%'}
    ${NaN}           | ${'0%'}
    ${Infinity}      | ${'100%'}
    ${undefined}     | ${'0%'}
  `('a share of $percent fills $width of the track', ({ percent, width }) => {
    expect(drawBar({ percent }).fill.width).toBe(width);
  });

  it('takes its colours, height and margins from the caller', () => {
    const { track, fill } = drawBar({
      percent: 50,
      height: 4,
      innerColor: 'yankeesBlue',
      backgroundColor: 'white',
      marginVertical: 'spacing-xs',
    });
    // The margin is given by name and arrives as the theme's number, whereas the height is used as
    // it is.
    expect(track).toMatchObject({
      height: 4,
      backgroundColor: colors.white,
      marginVertical: spacing['spacing-xs'],
    });
    expect(fill.backgroundColor).toBe(colors.yankeesBlue);
  });

  it('draws its label white and bold on the track, and none without text', () => {
    drawBar({ percent: 30, text: '3/10' });
    expect(styleOf(screen.getByText('3/10'))).toMatchObject({
      color: colors.white,
      fontFamily: 'CaustenRound-Bold',
      lineHeight: Normalize(12),
    });
    // The labelled bar is removed first, so the lookup below can only meet the one without text.
    screen.unmount();
    drawBar({ percent: 30 });
    // The single child left is the fill, which proves that no empty text element is drawn.
    expect(hostChildren(screen.getByRole('progressbar'))).toHaveLength(1);
  });

  // The ring takes the track colour until the goal is reached and the fill colour from then on.
  // 99.99 is still short of it, because the comparison uses the raw share without rounding.
  it.each`
    percent  | border
    ${0}     | ${colors.gray25}
    ${99.99} | ${colors.gray25}
    ${100}   | ${colors.green}
    ${140}   | ${colors.green}
    ${-5}    | ${colors.gray25}
  `('with a goal at $percent the marker is ringed in $border', ({ percent, border }) => {
    drawBar({ percent, withGoal: true });
    expect(goal()).toMatchObject({
      position: 'absolute',
      right: 0,
      borderRadius: 50,
      backgroundColor: colors.gray60,
      borderWidth: 6,
      borderColor: border,
      padding: spacing['spacing-xxs'],
    });
  });

  // With the default height of 16 the box is 16 + 18 = 34 high and the flag measures 16 * 0.8 =
  // 12.8.
  it('a goal bar is 18 higher than its track, with a white flag 0.8 of the track height', () => {
    render(<ProgressBar percent={20} withGoal />, { wrapper: ThemeProvider });
    const marker = screen.getByTestId('progressBarGoal');
    const [flag] = hostChildren(marker);
    expect(flag.props).toMatchObject({ width: 12.8, height: 12.8, color: colors.white });
    // The height belongs to the box around the track, so it is read from the track's host parent.
    expect(styleOf(hostParent(screen.getByRole('progressbar')))).toMatchObject({
      height: 34,
      justifyContent: 'center',
    });
  });
});
