/*
 * Tests the signature pad by sending it touch events and comparing the SVG path texts that come
 * out. `stroke` plays a whole gesture and `renderPad` mounts the pad with a mock in place of the
 * caller's setter. The cases cover page points, the loading signature's offsets, the pad's layout,
 * and what is drawn during and after a stroke.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { type Touch, touchEvent } from '@/test/touch';

import { type SignatureProps, SignatureView } from '.';

/** One finger down at the first touch, moved through the others, then lifted. */
function stroke(touches: Touch[]) {
  const canvas = screen.getByTestId('signature__canvas');
  touches.forEach((touch, index) =>
    fireEvent(canvas, index === 0 ? 'responderGrant' : 'responderMove', touchEvent(touch, index)),
  );
  // The release repeats the last touch but adds no point: the pad finishes with the points
  // gathered on grant and move.
  fireEvent(canvas, 'responderRelease', touchEvent(touches[touches.length - 1], touches.length));
}

const GIVEN = Object.freeze(['M1,1 L1,1 L5,5']);

/**
 * The mock never feeds the new list back, so `donePaths` stays as given even after a finished
 * stroke.
 */
function renderPad(props: Partial<SignatureProps> = {}) {
  const setDonePaths = jest.fn();
  const view = render(
    <SignatureView
      width={352}
      height={176}
      color="black"
      strokeWidth={3}
      donePaths={GIVEN}
      setDonePaths={setDonePaths}
      {...props}
    />,
  );
  return { setDonePaths, ...view };
}

describe('SignatureView', () => {
  // In the expected paths the first point appears twice, after M and again after L, so even a tap
  // gives a line segment. For the loading signature scrolled by 100, touch (120, 270) becomes x =
  // 120 - 20 = 100 and y = 270 - 70 + 100 = 300.
  it.each([
    {
      name: 'a tap that never moved',
      props: {},
      touches: [[50, 60]] as Touch[],
      path: 'M50,60 L50,60',
    },
    {
      name: 'a moved stroke, in page points',
      props: {},
      touches: [
        [10, 10],
        [20, 15],
        [30, 20],
      ] as Touch[],
      path: 'M10,10 L10,10 L20,15 L30,20',
    },
    {
      name: 'the loading signature scrolled by 100',
      props: { fromLoadingSignature: true, scrollPosition: 100 },
      touches: [[120, 270]] as Touch[],
      path: 'M100,300 L100,300',
    },
    {
      name: 'the loading signature at the top',
      props: { fromLoadingSignature: true },
      touches: [[120, 270]] as Touch[],
      path: 'M100,200 L100,200',
    },
  ])('$name adds one path to a new list', ({ props, touches, path }) => {
    const { setDonePaths } = renderPad(props);
    stroke(touches);

    // One call for the whole gesture: moves alone must not report anything.
    expect(setDonePaths).toHaveBeenCalledTimes(1);
    const [received] = setDonePaths.mock.calls[0] as [string[]];
    expect(received).toEqual([...GIVEN, path]);
    // The caller's list is left as it was (it is frozen: a push would throw).
    expect(received).not.toBe(GIVEN);
    expect(GIVEN).toEqual(['M1,1 L1,1 L5,5']);
  });

  it("places points relative to the pad's layout", () => {
    const { setDonePaths } = renderPad({ fromLoadingSignature: true, scrollPosition: 100 });
    // Sent before the stroke, because the path is built with the layout stored at that time.
    fireEvent(screen.getByTestId('signature__pad'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 40, width: 352, height: 176 } },
    });
    stroke([[120, 270]]);
    // The touch first becomes (100, 300) as above; taking off the layout's origin (16, 40) leaves
    // (84, 260).
    expect(setDonePaths).toHaveBeenCalledWith([...GIVEN, 'M84,260 L84,260']);
  });

  it('draws the given strokes, then the current one, one pixel narrower and unfilled', () => {
    const { UNSAFE_getAllByType } = renderPad({ color: 'black', strokeWidth: 3 });
    // The events are sent one by one instead of through `stroke`, to look at the pad while the
    // stroke is unfinished.
    const canvas = screen.getByTestId('signature__canvas');
    fireEvent(canvas, 'responderGrant', touchEvent([10, 10], 0));
    fireEvent(canvas, 'responderMove', touchEvent([20, 30], 1));

    const paths = UNSAFE_getAllByType(Path).map((p) => p.props);
    // The order matters: finished strokes come first, so the current one is painted over them. The
    // width of 3 is drawn as 3 - 1 = 2.
    expect(paths.map((p) => p.d)).toEqual([GIVEN[0], 'M10,10 L10,10 L20,30']);
    for (const p of paths)
      expect(p).toMatchObject({ stroke: 'black', strokeWidth: 2, fill: 'none' });

    act(() => {
      fireEvent(canvas, 'responderRelease', touchEvent([20, 30], 2));
    });
    // Releasing empties the current points, and the path drawn from them goes away.
    expect(screen.queryByTestId('signature__current')).toBeNull();
  });

  // The bottom width is asserted as 0, so a border on all four sides would fail.
  it('is white with a border on three sides', () => {
    renderPad();
    expect(screen.getByTestId('signature__pad')).toHaveStyle({
      width: 352,
      height: 176,
      backgroundColor: '#fff',
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 0,
      borderColor: '#dddddd',
    });
  });
});
