/*
 * Exercises the select field together with its sheet: what the closed field shows, how the sheet
 * opens, and each way of closing it. `renderSelect` mounts the field inside the providers it
 * needs, `openSheet` presses it and supplies the measurements Jest lacks, and `closed` waits and
 * then checks the result. Sheet tests must call `openSheet` before they touch a row, the cross or
 * the backdrop, since none of these is mounted earlier.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import { type GestureType, GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { type SelectOption, SelectModalInput } from '.';

/**
 * `useBottomSheetModal` and the modal sheet need the provider above them, and the sheet's gestures
 * need the gesture root.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

// Jest's renderer gives the sheet's list no native handle; the sheet says so on every open.
const warn = console.warn;
beforeAll(() => {
  // Other warnings still get through, by way of the function saved before the spy; calling
  // `console.warn` here would call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('scrollable node handle')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

/**
 * Text and number values are mixed on purpose, so that a loose comparison of "1" with 1 would show
 * up as a wrong label.
 */
const BANKS: SelectOption<string | number>[] = [
  { value: '0102', label: 'Banco de Venezuela' },
  { value: 1, label: 'Banesco' },
  { value: '0134', label: 'Banco Mercantil' },
];

type Options = Partial<{
  items: SelectOption<string | number>[];
  value: string | number;
  readonly: boolean;
  placeholder: string;
}>;

/**
 * The defaults replace only undefined: an empty list or an empty placeholder passes through, which
 * the tests for a bare sheet and a missing title row rely on.
 */
function renderSelect({ items = BANKS, placeholder = 'Selecciona el banco', ...rest }: Options) {
  const onChange = jest.fn();
  render(
    <SelectModalInput
      label="Banco"
      placeholder={placeholder}
      items={items}
      onChange={onChange}
      {...rest}
    />,
    { wrapper: Host },
  );
  return { onChange };
}

/**
 * Waiting inside `act` lets React apply the state updates that timers and animations cause
 * meanwhile.
 */
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// Jest lays nothing out: report what the sheet measures (its hosts, its handle, the list's
// content), without which it can neither settle nor close.
function layOut() {
  const { UNSAFE_root: root } = screen;
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
  // Only host nodes have a string type. Skipping the components around them avoids calling the
  // same handler again at every level it is passed through.
  root
    .findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')
    .forEach((n) => {
      // The handlers are told apart by function name: `handleLayoutEvent` gets a height of 800 and
      // `handleContainerLayout` one of 24. These names belong to the sheet library, so if they
      // changed there, no layout would be reported and the sheet tests would stall.
      const { name } = n.props.onLayout as { name: string };
      if (name === 'handleLayoutEvent') act(() => n.props.onLayout(layout(800)));
      if (name === 'handleContainerLayout') act(() => n.props.onLayout(layout(24)));
    });
  root
    .findAll((n) => typeof n.type === 'string' && typeof n.props.onContentSizeChange === 'function')
    .forEach((n) => act(() => n.props.onContentSizeChange(360, 200)));
}

// The backdrop closes on a tap gesture, not a press.
function backdropTap(): GestureType {
  const backdrop = screen.getByLabelText('Bottom sheet backdrop');
  // The labelled node does not carry the gesture itself, so climb to the nearest ancestor with a
  // `gesture` prop. If there is none, the last line throws.
  let node = backdrop.parent;
  while (node && !node.props.gesture) node = node.parent;
  return node!.props.gesture as GestureType;
}

/**
 * The first wait lets the sheet mount, because `layOut` can only reach nodes that exist; the
 * second lets it settle at the measured size. On a readonly field the press does nothing and the
 * other steps find no sheet.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('selectModalInput'));
  await wait(100);
  layOut();
  await wait(100);
}

const valueText = () => screen.getByTestId('selectModalInput__value');
/**
 * The query form returns an empty list when no row is mounted, so a closed sheet can be asserted
 * without an error.
 */
const rows = () => screen.queryAllByTestId('selectItem');
const row = (label: string) => rows().find((node) => node.props.accessibilityLabel === label)!;

// Closing runs the sheet's own animation.
async function closed() {
  await wait(1000);
  // Two separate facts: the list is unmounted, and the field's own open state has gone back to
  // false.
  expect(rows()).toHaveLength(0);
  expect(screen.getByTestId('selectModalInput__caretDown')).toBeOnTheScreen();
}

describe('SelectModalInput', () => {
  it.each<[string, string | number | undefined, string]>([
    ['the label of the matching option', '0134', 'Banco Mercantil'],
    ['the placeholder for a value that matches nothing', '9999', 'Selecciona el banco'],
    ['the placeholder for the text "1", which is not the number 1', '1', 'Selecciona el banco'],
    ['the label for the number 1', 1, 'Banesco'],
    ['the placeholder without a value', undefined, 'Selecciona el banco'],
  ])('shows %s', (_name, value, shown) => {
    renderSelect({ value });
    expect(valueText()).toHaveTextContent(shown);
    expect(screen.getByTestId('selectModalInput__caretDown')).toBeOnTheScreen();
  });

  it('opens a sheet listing the options in order, the chosen one ticked', async () => {
    renderSelect({ value: 1 });
    expect(rows()).toHaveLength(0);
    await openSheet();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(
      BANKS.map((bank) => bank.label),
    );
    expect(screen.getAllByTestId('selectItem__tick')).toHaveLength(1);
    expect(row('Banesco')).toBeSelected();
    // The field shows "Banesco" here, so the single match for the placeholder text is the sheet's
    // title.
    expect(screen.getByText('Selecciona el banco')).toBeOnTheScreen();
    expect(screen.getByTestId('selectModalInput__caretUp')).toBeOnTheScreen();
  });

  // The default placeholder still supplies the title, so the header and its cross appear without
  // any rows.
  it('opens with only the title row for an empty list', async () => {
    renderSelect({ items: [] });
    await openSheet();
    expect(screen.getByTestId('selectModal__close')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  // The placeholder doubles as the sheet's title; when it is empty the header goes, and the cross
  // with it.
  it('shows no title row without a placeholder', async () => {
    renderSelect({ placeholder: '' });
    await openSheet();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('selectModal__close')).toBeNull();
  });

  // Both cases tap "Banco Mercantil", whose value is "0134". The second shows that choosing the
  // current value again is still reported, not swallowed.
  it.each<[string, string | number | undefined, string | number]>([
    ['another row', '0102', '0134'],
    ['the row already chosen', '0134', '0134'],
  ])('reports a tap on %s and closes the sheet', async (_name, value, tapped) => {
    const { onChange } = renderSelect({ value });
    await openSheet();
    fireEvent.press(row('Banco Mercantil'));
    await closed();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(tapped);
  });

  it.each<[string, () => void]>([
    ['the close cross', () => fireEvent.press(screen.getByTestId('selectModal__close'))],
    ['a tap on the backdrop', () => fireGestureHandler(backdropTap())],
  ])('closes through %s without a choice', async (_name, close) => {
    const { onChange } = renderSelect({ value: '0102' });
    await openSheet();
    act(close);
    await closed();
    expect(onChange).not.toHaveBeenCalled();
    // The field still shows the label of "0102", the value it was given.
    expect(valueText()).toHaveTextContent('Banco de Venezuela');
  });

  it('cannot be opened when readonly, and shows no caret', async () => {
    renderSelect({ value: '0102', readonly: true });
    expect(screen.queryByTestId('selectModalInput__caretDown')).toBeNull();
    // The helper still presses the field; the disabled touchable ignores it, so no row ever
    // mounts.
    await openSheet();
    expect(rows()).toHaveLength(0);
    expect(valueText()).toHaveTextContent('Banco de Venezuela');
  });
});
