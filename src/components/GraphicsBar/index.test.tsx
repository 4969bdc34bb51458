/*
 * Checks the bar chart through the real component: bar heights, frame size, captions, tooltip
 * amounts and the highlighted bar. The chart does not own its selection, so a small wrapper holds
 * it in state and lets presses move it. Small helpers read the drawn bars back as plain lists,
 * which the tables of cases compare with their expected values.
 */
import { useState } from 'react';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { DRIVER } from '@/test/drivers';
import { fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { formatMoney } from '@/utils/currency';

import { GraphicsBar, type GraphicsBarItem } from '.';

const cop = (value: number) => formatMoney('CO', value);

/**
 * Holds the selected index for the chart. With a fixed barSelected, a press could never move the
 * highlight.
 */
function Chart({ data, start = -1 }: { data: GraphicsBarItem[]; start?: number }) {
  const [selected, setSelected] = useState(start);
  return <GraphicsBar dataArray={data} barSelected={selected} setBarSelected={setSelected} />;
}

function renderChart(data: GraphicsBarItem[], start?: number) {
  return renderWithProviders(<Chart data={data} start={start} />, {
    withoutNavigation: true,
    authState: { isLoading: false, userInfo: DRIVER },
  });
}

const styleOf = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as object) as { height?: number; opacity?: number };
/**
 * The anchored pattern matches the fills alone, not the captions or the pressable bars. The
 * queryAll form gives an empty list when no bar is drawn, which some cases expect.
 */
const bars = () => screen.queryAllByTestId(/^graphics__bar__\d+__fill$/);
const heights = () => bars().map((bar) => styleOf(bar).height);
const captions = () =>
  screen.queryAllByTestId(/^graphics__bar__\d+__caption$/).map((c) => c.props.children);

/**
 * Opens a bar's tooltip, reads its text and closes it through the overlay, so that a case can call
 * it again. The press also selects the bar, and closing leaves it selected.
 */
function tooltipOf(index: number) {
  fireEvent.press(screen.getByTestId(`graphics__bar__${index}`));
  const text = within(screen.getByTestId('tooltipPopover')).getByTestId('graphics__bar__tooltip');
  const shown = text.props.children as string;
  fireEvent.press(screen.getByTestId('tooltipOverlay'));
  return shown;
}

/**
 * The cast lets the cases pass values such as 'x', null or undefined in one short form.
 */
const item = (label: string, value: GraphicsBarItem['value'], customValue?: number | string) =>
  ({ label, value, customValue }) as GraphicsBarItem;

describe('GraphicsBar', () => {
  // The largest value gets the full 144 and the others their share: 50 beside 100 gives 50 / 100 *
  // 144 = 72. Null and negative values give 0, but an absent or non-numeric one empties the whole
  // chart.
  it.each([
    { name: 'an empty list', data: [], heights: [] },
    {
      name: 'a non-numeric value, which hides every bar',
      data: [item('mon', 50), item('tue', 'x')],
      heights: [],
    },
    { name: 'an absent value', data: [item('mon', 50), item('tue', undefined)], heights: [] },
    { name: 'all values 0: flat bars', data: [item('mon', 0), item('tue', 0)], heights: [0, 0] },
    {
      name: 'a null value: a flat bar',
      data: [item('mon', null), item('tue', 80)],
      heights: [0, 144],
    },
    {
      name: 'heights in proportion',
      data: [item('mon', 50), item('tue', 100)],
      heights: [72, 144],
    },
    { name: 'numeric texts', data: [item('mon', '50'), item('tue', '100')], heights: [72, 144] },
    {
      name: 'a negative value: flat',
      data: [item('mon', -30), item('tue', 60)],
      heights: [0, 144],
    },
    { name: 'only negatives: flat', data: [item('mon', -30), item('tue', -60)], heights: [0, 0] },
  ])('$name', ({ data, heights: expected }) => {
    renderChart(data);
    expect(heights()).toEqual(expected);
    const frame = screen.getByTestId('graphics__bar');
    const width = Dimensions.get('window').width;
    // The frame takes a tenth of the window's width for each item, so two items in a window 750
    // wide give 150. It counts the items given, even when no bar is drawn.
    expect(frame).toHaveStyle({
      height: 240,
      width: PixelRatio.roundToNearestPixel((width * 10 * data.length) / 100),
    });
  });

  // Captions keep the first three characters, and a shorter label stays whole. An empty label or
  // one starting with a blank reads '-'.
  it.each([
    ['sunday', 'sun'],
    ['Enero 2024', 'Ene'],
    ['Ma', 'Ma'],
    ['', '-'],
    [' x', '-'],
  ])('captions %j as %j', (label, caption) => {
    renderChart([item(label, 10)]);
    expect(captions()).toEqual([caption]);
  });

  // A custom value replaces the bar's own only when it is a number other than 0, sent as number or
  // text. The remaining rows fall back to 800.
  it.each([
    { name: 'no custom value', customValue: undefined, shown: cop(800) },
    { name: 'a custom 0', customValue: 0, shown: cop(800) },
    { name: 'a custom "0"', customValue: '0', shown: cop(800) },
    { name: 'a custom 1500', customValue: 1500, shown: cop(1500) },
    { name: 'a custom "1500"', customValue: '1500', shown: cop(1500) },
    { name: 'a custom text that is no number', customValue: 'n/a', shown: cop(800) },
  ])('tooltip with $name', ({ customValue, shown }) => {
    renderChart([item('mon', 800, customValue)]);
    expect(tooltipOf(0)).toBe(shown);
  });

  it('a flat bar of 0 still shows the formatted 0', () => {
    renderChart([item('mon', 0), item('tue', 0)]);
    expect(tooltipOf(1)).toBe(cop(0));
  });

  it('highlights the given bar, and a press moves the highlight to the pressed one', () => {
    renderChart([item('mon', 1), item('tue', 2), item('wed', 3)], 2);
    const opacities = () => bars().map((bar) => styleOf(bar).opacity);
    expect(opacities()).toEqual([0.3, 0.3, 1]);
    tooltipOf(0);
    expect(opacities()).toEqual([1, 0.3, 0.3]);
    // Pressing the selected bar again keeps it highlighted; the press is not a toggle.
    tooltipOf(0);
    expect(opacities()).toEqual([1, 0.3, 0.3]);
  });

  it('highlights none for -1 or an index out of the list', () => {
    // Index 5 matches neither of the two bars, so both stay at the faded 0.3.
    renderChart([item('mon', 1), item('tue', 2)], 5);
    expect(bars().map((bar) => styleOf(bar).opacity)).toEqual([0.3, 0.3]);
  });
});
