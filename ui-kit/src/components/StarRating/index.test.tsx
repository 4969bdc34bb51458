/*
 * Checks StarRating in its two forms: without onChange it is a still picture made of svg paths,
 * and with onChange it is a row of glyphs that answers touches. The helpers follow that split:
 * shownStars and shownKinds read the paths, while stars, kinds and scales read the glyphs. Tests
 * that choose a rating first send a layout event, since the row needs its width to turn a position
 * into a rating, and then send responder events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { STAR_PATH, StarRating, type StarRatingProps } from '.';
import { hostParent } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const stars = () => screen.getAllByTestId('phosphor-react-native-star-fill');
/**
 * A star counts as empty by its gray60 colour alone, so a starColor of that same value would be
 * misread.
 */
const kinds = () => stars().map((s) => (s.props.color === colors.gray60 ? 'empty' : 'full'));
// A row that only shows a score draws its stars as the paths of one picture.
const shownStars = () => screen.UNSAFE_getAllByType(Path);
const shownKinds = () =>
  shownStars().map((p) => (p.props.fill === colors.gray60 ? 'empty' : 'full'));
const scales = () =>
  stars().map((s) => {
    // The scale sits on the host parent of the glyph; rounding to three decimals removes
    // floating-point noise.
    const [{ scale }] = getAnimatedStyle(hostParent(s)).transform as [{ scale: number }];
    return Number(scale.toFixed(3));
  });

const row = () => screen.getByTestId('stars');
const layout = (width: number) =>
  fireEvent(row(), 'layout', { nativeEvent: { layout: { width, height: 24, x: 0, y: 0 } } });
const touch = (x: number) => fireEvent(row(), 'responderGrant', { nativeEvent: { locationX: x } });
const move = (x: number) => fireEvent(row(), 'responderMove', { nativeEvent: { locationX: x } });
const lift = () => fireEvent(row(), 'responderRelease', { nativeEvent: {} });

function drawStars(props: Partial<StarRatingProps>) {
  return render(<StarRating rating={0} testID="stars" {...props} />, { wrapper: ThemeProvider });
}

describe('StarRating', () => {
  // Fractions are cut off, so 4.5 fills four stars and 3.7 three. A rating above the star count
  // fills the row, and NaN fills none.
  it.each`
    rating | shown
    ${4.5} | ${['full', 'full', 'full', 'full', 'empty']}
    ${3.7} | ${['full', 'full', 'full', 'empty', 'empty']}
    ${0}   | ${['empty', 'empty', 'empty', 'empty', 'empty']}
    ${7}   | ${['full', 'full', 'full', 'full', 'full']}
    ${NaN} | ${['empty', 'empty', 'empty', 'empty', 'empty']}
  `('a rating of $rating shows $shown, shown or touched', ({ rating, shown }) => {
    const { unmount } = drawStars({ rating });
    expect(shownKinds()).toEqual(shown);
    unmount();
    drawStars({ rating, onChange: jest.fn() });
    expect(kinds()).toEqual(shown);
  });

  it('draws maxStars stars of starSize, full ones in starColor, in a row that does not stretch', () => {
    const { unmount } = drawStars({ rating: 2, maxStars: 3, starSize: 16, starColor: '#00FF00' });
    expect(row().props.style).toMatchObject({ flexDirection: 'row', alignSelf: 'flex-start' });
    const picture = screen.UNSAFE_getByType(Svg).props;
    // Each star takes its size plus 2, so three stars of 16 need 3 * 18 = 54. The offsets below
    // therefore step by 18 from 1, and the scale is 16 / 256 = 0.0625.
    expect([picture.width, picture.height, picture.viewBox]).toEqual([54, 16, '0 0 54 16']);
    // One unit of room on either side of each star, as the touched row's holders give.
    expect(
      shownStars().map((p) => [p.props.d === STAR_PATH, p.props.transform, p.props.fill]),
    ).toEqual([
      [true, 'translate(1 0) scale(0.0625)', '#00FF00'],
      [true, 'translate(19 0) scale(0.0625)', '#00FF00'],
      [true, 'translate(37 0) scale(0.0625)', colors.gray60],
    ]);
    unmount();
    drawStars({ rating: 2, maxStars: 3, starSize: 16, starColor: '#00FF00', onChange: jest.fn() });
    expect(stars().map((s) => [s.props.width, s.props.color])).toEqual([
      [16, '#00FF00'],
      [16, '#00FF00'],
      [16, colors.gray60],
    ]);
  });

  it("a shown row draws the outline of the touched row's glyph", () => {
    drawStars({ rating: 1, maxStars: 1, onChange: jest.fn() });
    // If the glyph's path changes, this comparison fails, and STAR_PATH has to follow for both
    // forms to look alike.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual([STAR_PATH]);
  });

  // Five stars on 130 units have 26 each. A touch slightly past an edge still counts for the star
  // before it: 29 chooses 1 although the second star starts at 26, while 31 chooses 2. In the same
  // way 3 chooses 0, and positions outside the row are held to 0 and 5.
  it.each`
    x      | chosen
    ${-10} | ${0}
    ${3}   | ${0}
    ${13}  | ${1}
    ${29}  | ${1}
    ${31}  | ${2}
    ${125} | ${5}
    ${200} | ${5}
  `('a touch at x $x on a row 130 wide chooses $chosen', ({ x, chosen }) => {
    const onChange = jest.fn();
    drawStars({ onChange });
    layout(130);
    touch(x);
    expect(onChange).toHaveBeenCalledWith(chosen);
  });

  it('keeps choosing while the finger moves, also the same value again', () => {
    const onChange = jest.fn();
    drawStars({ onChange });
    layout(130);
    touch(13);
    move(31);
    // The repeated position must call onChange again; an unchanged value is not filtered out.
    move(31);
    move(125);
    expect(onChange.mock.calls).toEqual([[1], [2], [2], [5]]);
  });

  it('with enableSwiping false only the first contact chooses', () => {
    const onChange = jest.fn();
    drawStars({ onChange, enableSwiping: false });
    layout(130);
    touch(31);
    move(125);
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('does nothing for a touch before its first layout', () => {
    const onChange = jest.fn();
    drawStars({ onChange });
    // Neither an unknown width nor a width of 0 can be mapped to a star, so both touches are
    // ignored.
    touch(60);
    layout(0);
    touch(60);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stays as the caller shows it: a chosen rating appears only once passed back', () => {
    const onChange = jest.fn();
    const { rerender } = drawStars({ rating: 1, onChange });
    layout(130);
    touch(125);
    // The touch chose 5, but rating is still 1 and the row follows the prop alone.
    expect(kinds().filter((k) => k === 'full')).toHaveLength(1);
    rerender(<StarRating rating={5} testID="stars" onChange={onChange} />);
    expect(kinds().filter((k) => k === 'full')).toHaveLength(5);
  });

  describe('touched look', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('grows the full stars and the first empty one while touched, and shrinks them after the delay', () => {
      drawStars({ rating: 3, onChange: jest.fn() });
      layout(130);
      expect(scales()).toEqual([1, 1, 1, 1, 1]);
      // onChange does nothing here, so rating stays 3: the three full stars and the fourth grow,
      // and the fifth stays at 1.
      touch(80);
      act(() => jest.advanceTimersByTime(300));
      expect(scales()).toEqual([1.2, 1.2, 1.2, 1.2, 1]);
      lift();
      act(() => jest.advanceTimersByTime(299));
      expect(scales()).toEqual([1.2, 1.2, 1.2, 1.2, 1]);
      // The state ends at the delay; the shrink then takes the animation's duration.
      act(() => jest.advanceTimersByTime(1));
      act(() => jest.advanceTimersByTime(300));
      expect(scales()).toEqual([1, 1, 1, 1, 1]);
    });

    // A delay of 0 gives the same 300 ms as leaving it out, while 50 is used as it stands. The
    // check 1 ms before the end proves the touched look does not stop early.
    it.each`
      delay | after
      ${0}  | ${300}
      ${50} | ${50}
    `(
      'with a delay of $delay the touched state ends $after ms after the lift',
      ({ delay, after }) => {
        drawStars({ rating: 1, onChange: jest.fn(), animationConfig: { delay, duration: 10 } });
        layout(130);
        touch(10);
        act(() => jest.advanceTimersByTime(20));
        expect(scales()[0]).toBe(1.2);
        lift();
        act(() => jest.advanceTimersByTime(after - 1));
        expect(scales()[0]).toBe(1.2);
        act(() => jest.advanceTimersByTime(1));
        act(() => jest.advanceTimersByTime(50));
        expect(scales()[0]).toBe(1);
      },
    );

    it('read-only: claims no touch, chooses nothing and grows no star', () => {
      drawStars({ rating: 3 });
      layout(130);
      // Both phases answer false, so the row leaves the touch to other views.
      expect(row().props.onStartShouldSetResponder()).toBe(false);
      expect(row().props.onStartShouldSetResponderCapture()).toBe(false);
      touch(80);
      act(() => jest.advanceTimersByTime(300));
      // One still picture of five stars of 24 with their room, no star grown.
      expect(shownStars().map((p) => p.props.transform)).toEqual(
        [1, 27, 53, 79, 105].map((x) => `translate(${x} 0) scale(0.09375)`),
      );
    });

    it('with onChange claims touches and moves, in the capture phase as well', () => {
      drawStars({ rating: 3, onChange: jest.fn() });
      const { props } = row();
      // The last answer, false, refuses to hand a running gesture to another view, such as a
      // scrolling parent.
      expect([
        props.onStartShouldSetResponderCapture(),
        props.onStartShouldSetResponder(),
        props.onMoveShouldSetResponderCapture(),
        props.onMoveShouldSetResponder(),
        props.onResponderTerminationRequest(),
      ]).toEqual([true, true, true, true, false]);
    });
  });
});
