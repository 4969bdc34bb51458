import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { StarRating, type StarRatingProps } from '.';
import { hostParent } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const stars = () => screen.getAllByTestId('phosphor-react-native-star-fill');
const kinds = () => stars().map((s) => (s.props.color === colors.gray60 ? 'empty' : 'full'));
const scales = () =>
  stars().map((s) => {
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
  it.each`
    rating | shown
    ${4.5} | ${['full', 'full', 'full', 'full', 'empty']}
    ${3.7} | ${['full', 'full', 'full', 'empty', 'empty']}
    ${0}   | ${['empty', 'empty', 'empty', 'empty', 'empty']}
    ${7}   | ${['full', 'full', 'full', 'full', 'full']}
    ${NaN} | ${['empty', 'empty', 'empty', 'empty', 'empty']}
  `('a rating of $rating shows $shown', ({ rating, shown }) => {
    drawStars({ rating });
    expect(kinds()).toEqual(shown);
  });

  it('draws maxStars stars of starSize, full ones in starColor, in a row that does not stretch', () => {
    drawStars({ rating: 2, maxStars: 3, starSize: 16, starColor: '#00FF00' });
    expect(stars().map((s) => [s.props.width, s.props.color])).toEqual([
      [16, '#00FF00'],
      [16, '#00FF00'],
      [16, colors.gray60],
    ]);
    expect(row().props.style).toMatchObject({ flexDirection: 'row', alignSelf: 'flex-start' });
  });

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
      expect(row().props.onStartShouldSetResponder()).toBe(false);
      expect(row().props.onStartShouldSetResponderCapture()).toBe(false);
      touch(80);
      act(() => jest.advanceTimersByTime(300));
      // Each star keeps its holder's spacing and no scale at all.
      const holders = stars().map((s) => StyleSheet.flatten(hostParent(s).props.style));
      expect(holders).toEqual(Array.from({ length: 5 }, () => ({ marginHorizontal: 1 })));
    });

    it('with onChange claims touches and moves, in the capture phase as well', () => {
      drawStars({ rating: 3, onChange: jest.fn() });
      const { props } = row();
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
