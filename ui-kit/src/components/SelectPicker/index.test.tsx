/*
 * Drives the picker through a caller component that holds the selection, the way the picker
 * expects to be used. The first group checks the closed field: its texts, colours and disabled
 * state. The second opens the sheet and follows a choice from the pressed row to the confirm
 * button, or to its loss when the sheet is closed. Checked rows are read from the accessibility
 * state, so the tests do not depend on how the radio is drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { SelectPicker, type SelectItem, type SelectPickerProps } from '.';
import { styleOf } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * `code` is a member the picker knows nothing about; it shows that a confirmed item keeps its
 * extra data.
 */
type Bank = SelectItem & { label: string; value: string; code?: number };

const banks: Bank[] = [
  { label: 'Bancolombia', value: 'bancolombia', code: 7 },
  { label: 'Davivienda', value: 'davivienda', code: 51 },
  { label: 'Nequi', value: 'nequi', code: 507 },
];

// The caller owns the selection, as every screen does.
function Caller({
  initial,
  onSet,
  ...props
}: Partial<SelectPickerProps<Bank>> & { initial?: Bank | null; onSet?: (item: Bank) => void }) {
  // Starts undefined unless a test passes `initial`, which is the picker's "nothing selected"
  // case.
  const [state, setState] = useState<Bank | null | undefined>(initial);
  return (
    <SelectPicker<Bank>
      items={banks}
      placeholder="Banco"
      state={state}
      setState={(item) => {
        // The mock hears of the item first, then the state changes, so a test can check both the
        // call and the redrawn field.
        onSet?.(item);
        setState(item);
      }}
      {...props}
    />
  );
}

function draw(props: Parameters<typeof Caller>[0] = {}) {
  const onSet = jest.fn();
  render(<Caller onSet={onSet} {...props} />, { wrapper: ThemeProvider });
  return onSet;
}

const field = () => screen.getByTestId('SelectPicker');
const openSheet = () => fireEvent.press(field());
const sheetOpen = () => screen.queryByTestId('select-picker-sheet') !== null;
/**
 * Returns labels in list order, which lets one comparison prove both which row is checked and that
 * no other is.
 */
const checkedRows = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('SelectPicker field', () => {
  it.each`
    name                         | initial                            | disabled | border       | background  | texts
    ${'empty'}                   | ${undefined}                       | ${false} | ${'gray60'}  | ${'white'}  | ${[['Banco', 'gray200']]}
    ${'with a selection'}        | ${banks[1]}                        | ${false} | ${'gray100'} | ${'white'}  | ${[['Banco', 'darkBlueGray'], ['Davivienda', 'yankeesBlue']]}
    ${'disabled, empty'}         | ${undefined}                       | ${true}  | ${'gray60'}  | ${'gray25'} | ${[['Banco', 'gray200']]}
    ${'disabled, selected'}      | ${banks[1]}                        | ${true}  | ${'gray60'}  | ${'gray25'} | ${[['Banco', 'gray200'], ['Davivienda', 'gray200']]}
    ${'value 0: no small label'} | ${{ label: 'Efectivo', value: 0 }} | ${false} | ${'gray100'} | ${'white'}  | ${[['Efectivo', 'yankeesBlue']]}
    ${'an empty record'}         | ${{}}                              | ${false} | ${'gray100'} | ${'white'}  | ${[]}
  `('$name', ({ initial, disabled, border, background, texts }) => {
    // A value of 0 counts as not set, so the small label is missing while "Efectivo" still shows.
    // An empty record is a selection all the same: it gets the darker border but draws no text.
    draw({ initial, disabled });
    expect(styleOf(field())).toMatchObject({
      borderColor: colors[border as keyof typeof colors],
      backgroundColor: colors[background as keyof typeof colors],
      borderWidth: 1,
      minHeight: Normalize(44),
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    // Collects each non-empty text with its colour in drawing order, so the small label must come
    // before the selected one.
    const drawn = within(field())
      .queryAllByText(/.+/)
      .map((el) => [el.props.children, styleOf(el).color]);
    expect(drawn).toEqual(
      texts.map(([text, color]: [string, keyof typeof colors]) => [text, colors[color]]),
    );
    const arrowColor = disabled ? colors.gray200 : colors.yankeesBlue;
    // This lookup throws on more than one match, so the arrow has to be the only path drawn while
    // the sheet is closed.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(arrowColor);
    expect(styleOf(screen.getByTestId('select-picker-arrow')).transform).toEqual([
      { rotate: '90deg' },
    ]);
  });

  it('draws the selected label without the small label when withLabel is off', () => {
    // Davivienda's neighbour has a value that is set, so only `withLabel` can be what removes the
    // small label here.
    draw({ initial: banks[0], withLabel: false, variant: 'mediumBody' });
    expect(within(field()).queryByText('Banco')).toBeNull();
    expect(styleOf(screen.getByText('Bancolombia')).fontSize).toBe(Normalize(14));
  });

  it('does not open while disabled', () => {
    draw({ disabled: true });
    openSheet();
    expect(sheetOpen()).toBe(false);
  });
});

describe('SelectPicker sheet', () => {
  it('opens with the current selection checked and confirms a copy of it unchanged', () => {
    const onSet = draw({ initial: banks[2] });
    openSheet();
    expect(sheetOpen()).toBe(true);
    expect(checkedRows()).toEqual(['Nequi']);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(sheetOpen()).toBe(false);
    expect(onSet).toHaveBeenCalledWith(banks[2]);
    // Equal content but another object: the sheet works on a copy, so the caller's record is not
    // the one handed back.
    expect(onSet.mock.calls[0][0]).not.toBe(banks[2]);
  });

  it('reports the pressed row only on Confirmar, with its other members', () => {
    const onSet = draw();
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Davivienda' }));
    expect(checkedRows()).toEqual(['Davivienda']);
    // Pressing a row changes the pending choice only; the caller hears nothing until the confirm
    // button.
    expect(onSet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onSet).toHaveBeenCalledWith({ label: 'Davivienda', value: 'davivienda', code: 51 });
    expect(within(field()).getByText('Davivienda')).toBeTruthy();
  });

  it.each`
    how                   | close
    ${'the close target'} | ${() => fireEvent.press(screen.getByTestId('select-picker-close'))}
    ${'the system back'}  | ${() => fireEvent(screen.getByTestId('select-picker-sheet'), 'requestClose')}
  `('closing by $how drops the pressed row', ({ close }) => {
    // Bancolombia is selected, Nequi is pressed and the sheet is closed. The second opening copies
    // the caller's selection again, so Bancolombia is checked and Nequi is forgotten.
    const onSet = draw({ initial: banks[0] });
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Nequi' }));
    close();
    expect(sheetOpen()).toBe(false);
    expect(onSet).not.toHaveBeenCalled();
    openSheet();
    expect(checkedRows()).toEqual(['Bancolombia']);
  });

  it('confirms an empty record when nothing was chosen', () => {
    const onSet = draw();
    openSheet();
    expect(checkedRows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // The caller stores this empty record, which is neither null nor undefined. The field
    // therefore leaves its empty look: the border turns gray100 and even the placeholder goes.
    expect(onSet).toHaveBeenCalledWith({});
    expect(styleOf(field()).borderColor).toBe(colors.gray100);
    expect(within(field()).queryAllByText(/.+/)).toEqual([]);
  });

  it('titles the default header with the placeholder', () => {
    draw();
    openSheet();
    // The search is limited to the sheet because the field behind it shows the same placeholder
    // text.
    const sheet = screen.getByTestId('select-picker-sheet');
    expect(styleOf(within(sheet).getByText('Banco'))).toMatchObject({
      fontFamily: 'CaustenRound-Bold',
      fontSize: Normalize(24),
    });
  });

  it('lets a custom body and header replace the list, the footer and the header', () => {
    // Both custom parts receive the function that shows and hides the sheet, and each one is used
    // to close it in turn. Closing this way reports no item.
    const onSet = draw({
      customHeader: (setVisible) => (
        <Pressable onPress={() => setVisible(false)}>
          <Text>Elige tu banco</Text>
        </Pressable>
      ),
      modalBody: (items, setVisible) => (
        <Pressable onPress={() => setVisible(false)}>
          <Text>{`${items.length} bancos`}</Text>
        </Pressable>
      ),
    });
    openSheet();
    expect(screen.getByText('3 bancos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByTestId('select-picker-close')).toBeNull();
    fireEvent.press(screen.getByText('3 bancos'));
    expect(sheetOpen()).toBe(false);
    openSheet();
    fireEvent.press(screen.getByText('Elige tu banco'));
    expect(sheetOpen()).toBe(false);
    expect(onSet).not.toHaveBeenCalled();
  });
});
