/*
 * Runs SliderText and NewLoading on fake timers and reads positions, opacities and widths at
 * chosen moments. SliderText must first be given a layout through measure, since it draws no texts
 * before that. The times are sums of the 1500 ms beat, the 200 ms fade in and the 800 ms delay
 * plus 300 ms move. The NewLoading cases cover its two modes, self-running and driven by the
 * parent, as well as the switch between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NewLoading, SliderText } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { ThemeProvider } from '../ThemeProvider';

const TEXTS = ['Preparando tu ruta', 'Ordenando paradas', 'Casi listo'];

/**
 * The layer exists just until the first layout, so this can be called once per rendered slider.
 */
function measure(height: number) {
  const layer = hostChildren(screen.getByTestId('sliderTextMeasure'))[0];
  fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}
const column = () => styleOf(screen.getByTestId('sliderTextColumn')).top;
/**
 * The opacity sits on the animated box around the text, not on the text itself.
 */
const opacity = (text: string) => styleOf(hostParent(screen.getByText(text))).opacity;
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const seen = () => TEXTS.map(opacity);

describe('SliderText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides through three texts on its 1500 ms beat, then stays', () => {
    render(<SliderText text={TEXTS} />, { wrapper: ThemeProvider });
    measure(200);
    expect(styleOf(screen.getByTestId('sliderText'))).toMatchObject({ height: 182, width: 300 });
    expect(column()).toBe(0);
    expect(seen()).toEqual([1, 0, 0]);
    // The first tick comes at 1500 and the second text is opaque 200 ms later, while the column
    // still waits out its delay.
    at(1500 + 200); // 1700 ms
    expect(seen()).toEqual([1, 1, 0]);
    expect(column()).toBe(0);
    // The move runs from 2300 to 2600 ms and takes the first text down to 0.5.
    at(600 + 300); // 2600 ms
    expect(column()).toBe(-104);
    expect(seen()).toEqual([0.5, 1, 0]);
    at(400 + 200); // 3200 ms
    expect(seen()).toEqual([0.5, 1, 1]);
    // The second tick came at 3000, so its move ends at 3000 + 800 + 300 = 4100. The last row's
    // drop makes the offset -168 instead of -208.
    at(600 + 300); // 4100 ms
    expect(column()).toBe(-168);
    expect(seen()).toEqual([0, 0.5, 1]);
    // Four more ticks pass without a next text and must change nothing.
    at(6000);
    expect(column()).toBe(-168);
    expect(seen()).toEqual([0, 0.5, 1]);
  });

  it('is still mid-move between 2300 and 2600 ms', () => {
    render(<SliderText text={TEXTS} />, { wrapper: ThemeProvider });
    measure(200);
    // Halfway through the move, so a column that jumped instead of sliding would fail one of the
    // two bounds.
    at(2450);
    expect(column()).toBeLessThan(0);
    expect(column()).toBeGreaterThan(-104);
  });

  it.each`
    height | top
    ${120} | ${60}
    ${0}   | ${40}
  `('a single text stays opaque at half the area ($height high: $top)', ({ height, top }) => {
    render(<SliderText text={['Solo']} />, { wrapper: ThemeProvider });
    measure(height);
    at(6000);
    expect(column()).toBe(top);
    expect(opacity('Solo')).toBe(1);
  });

  it('an empty list draws only the spacer and never moves', () => {
    render(<SliderText text={[]} />, { wrapper: ThemeProvider });
    measure(0);
    at(6000);
    expect(column()).toBe(0);
    // The single child is the spacer box at the top of the column.
    expect(hostChildren(screen.getByTestId('sliderTextColumn'))).toHaveLength(1);
  });

  it('a redraw in the middle of the run goes on from the current text', () => {
    const { rerender } = render(<SliderText text={TEXTS} />, { wrapper: ThemeProvider });
    measure(200);
    at(2600);
    // The new render must keep the animated values and the ref; starting over would put the column
    // back at 0.
    rerender(<SliderText text={TEXTS} />);
    expect(column()).toBe(-104);
    at(1500);
    expect(column()).toBe(-168);
  });
});

describe('NewLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bar = () => styleOf(screen.getByTestId('newLoadingBar')).width;
  const share = () => parseFloat(String(bar()));

  it('without setPercentage fills in 6000 ms, unslowed by redraws, then shows empty', () => {
    const { rerender } = render(<NewLoading show text={TEXTS} />, { wrapper: ThemeProvider });
    expect(share()).toBe(0);
    at(3000);
    const half = share();
    // The bounds are wide because the fill is eased, and the test cares just that it is under way.
    expect(half).toBeGreaterThan(20);
    expect(half).toBeLessThan(80);
    // A percentage without setPercentage is ignored, so the run goes on towards 100.
    rerender(<NewLoading show text={TEXTS} percentage={10} />);
    // This reaches 5990 ms, just short of the end; the next 20 ms cross 6000 and the bar empties.
    at(2990);
    expect(share()).toBeGreaterThan(95);
    at(20);
    expect(bar()).toBe('0%');
  });

  it('with setPercentage shows the given share and does not move by itself', () => {
    // The callback does nothing: its mere presence puts the parent in charge of the bar.
    render(<NewLoading show text={TEXTS} percentage={35} setPercentage={() => {}} />, {
      wrapper: ThemeProvider,
    });
    expect(bar()).toBe('35%');
    at(6000);
    expect(bar()).toBe('35%');
    expect(styleOf(screen.getByTestId('newLoadingTrack'))).toMatchObject({
      height: 4,
      borderRadius: 50,
    });
  });

  it('starts a run when setPercentage is withdrawn while it shows', () => {
    const { rerender } = render(<NewLoading show percentage={35} setPercentage={() => {}} />, {
      wrapper: ThemeProvider,
    });
    // Only driven changes here while show stays true, and that must be enough to start the timed
    // run.
    rerender(<NewLoading show percentage={35} />);
    at(3000);
    expect(share()).toBeGreaterThan(20);
    expect(share()).toBeLessThan(80);
  });

  it('is hidden while show is false', () => {
    render(<NewLoading text={TEXTS} />, { wrapper: ThemeProvider });
    expect(screen.queryByTestId('newLoadingBar')).toBeNull();
  });
});
