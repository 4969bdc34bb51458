/*
 * Exercises the sheet for reporting a quantity problem: which reasons it offers, how the count is
 * limited, and when it may be confirmed. Every test renders through `renderSheet`, which supplies
 * defaults and returns the two mocked callbacks. The sheet's own state is seen only through the
 * input's value, the ticks and the confirm button.
 */
import { i18n } from '@/i18n';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import type { Reason } from '@/types';

import { QuantityValidationBottomSheet } from '.';

// The title is checked as translated text, so translations must be loaded first.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

// Labels are translation keys; with no text for them the key itself is shown.
const REASONS: Reason[] = [
  { id: 5, name: 'Avería', iNextKey: 'reasons.broken' },
  { id: 382, name: 'Vencido', iNextKey: 'reasons.expired' },
  { id: 7, name: 'Faltante', iNextKey: 'reasons.missing' },
  { id: 102, name: 'Cambio de precio', iNextKey: 'reasons.price' },
  { id: 99, name: 'Otro', iNextKey: 'reasons.other' },
];

type Options = Partial<{ items: Reason[] | undefined; maxQuantity: number; show: boolean }>;

async function renderSheet(options: Options = {}) {
  // An explicit `items: undefined` stays absent.
  const { items, maxQuantity, show } = { items: REASONS, maxQuantity: 6, show: true, ...options };
  const handlers = { setShowReportBS: jest.fn(), handleReject: jest.fn() };
  renderWithProviders(
    <QuantityValidationBottomSheet
      items={items}
      maxQuantity={maxQuantity}
      show={show}
      {...handlers}
    />,
  );
  // Lets updates already queued by the first render settle inside `act`.
  await act(async () => {});
  return handlers;
}

const input = () => screen.getByTestId('quantity__validation__text__input');
const confirm = () => screen.getByTestId('quantity__validation__button');
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
};
/**
 * Only ids ending in digits match, which leaves out the sheet's other controls, such as plus and
 * minus.
 */
const reasonRows = () =>
  screen.queryAllByTestId(/^quantity__validation__\d+$/).map((row) => row.props.testID);
const ticks = () => screen.queryAllByTestId('checkbox__tick');

describe('QuantityValidationBottomSheet', () => {
  // Ids 5 and 99 are filtered out. The rest follow `name` (Cambio, Faltante, Vencido), giving 102,
  // 7, 382; sorting by the translation keys would give 382, 7, 102.
  it('offers only the novelty reasons, sorted by name, under its title', async () => {
    await renderSheet();
    expect(screen.getByTestId('quantity__report__novelty')).toHaveTextContent('Reportar novedad');
    expect(reasonRows()).toEqual([
      'quantity__validation__102',
      'quantity__validation__7',
      'quantity__validation__382',
    ]);
    expect(screen.getByText('reasons.expired')).toBeOnTheScreen();
    expect(screen.queryByText('reasons.broken')).toBeNull();
  });

  it('shows no reasons without a list, and cannot confirm', async () => {
    await renderSheet({ items: undefined });
    expect(reasonRows()).toEqual([]);
    // Raises the count first, so that the missing reason is what blocks confirming, not a count of
    // 0.
    press('quantity__validation__plus');
    expect(confirm()).toBeDisabled();
  });

  // Each row starts from 0 and gives the presses, the line's units and the value shown. Eight
  // presses against 6 units stop at 6, and with 0 units the count can't leave 0.
  it.each([
    ['minus stops at 0', [['quantity__validation__minus', 2]], 6, '0'],
    ['plus counts up', [['quantity__validation__plus', 2]], 6, '2'],
    ['plus stops at the line units', [['quantity__validation__plus', 8]], 6, '6'],
    [
      'minus counts down',
      [
        ['quantity__validation__plus', 3],
        ['quantity__validation__minus', 1],
      ],
      6,
      '2',
    ],
    ['plus stays at 0 for a line of no units', [['quantity__validation__plus', 2]], 0, '0'],
  ] as const)('stepper: %s', async (_name, presses, maxQuantity, shown) => {
    await renderSheet({ maxQuantity });
    for (const [testID, times] of presses) press(testID, times);
    expect(input()).toHaveDisplayValue(shown);
  });

  it.each([
    { typed: '99', name: 'a number above the line units', shown: '6' },
    { typed: '-3', name: 'a negative number', shown: '0' },
    { typed: '', name: 'an empty text', shown: '0' },
    { typed: '4', name: 'a number within', shown: '4' },
  ])('typing $name shows $shown', async ({ typed, shown }) => {
    await renderSheet();
    // Starting from 2 proves that a resulting 0 comes from the typed text and isn't just the
    // initial value.
    fireEvent.changeText(input(), '2');
    fireEvent.changeText(input(), typed);
    expect(input()).toHaveDisplayValue(shown);
  });

  // Choosing another reason replaces the first, as in a radio group, but pressing the chosen one
  // again leaves none.
  it('keeps one reason at most, and a second press clears it', async () => {
    await renderSheet();
    press('quantity__validation__7');
    expect(ticks()).toHaveLength(1);
    press('quantity__validation__382');
    expect(ticks()).toHaveLength(1);
    press('quantity__validation__382');
    expect(ticks()).toHaveLength(0);
  });

  // Each row breaks a single condition and keeps the other: a count without a reason, then a
  // reason with a count of 0 or with text that isn't a number.
  it.each([
    ['no reason is chosen', [], '3'],
    ['the count is 0', ['quantity__validation__7'], '0'],
    ['the typed text is not a number', ['quantity__validation__7'], 'abc'],
  ])('cannot confirm while %s', async (_name, reasons, typed) => {
    const { handleReject } = await renderSheet();
    reasons.forEach((testID) => press(testID));
    fireEvent.changeText(input(), typed);
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(handleReject).not.toHaveBeenCalled();
  });

  // The typed 3 is cut down to the 0 units of the line, so even a chosen reason isn't enough.
  it('cannot confirm for a line of no units', async () => {
    const { handleReject } = await renderSheet({ maxQuantity: 0 });
    press('quantity__validation__7');
    fireEvent.changeText(input(), '3');
    expect(input()).toHaveDisplayValue('0');
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(handleReject).not.toHaveBeenCalled();
  });

  // The second argument is what is left of the 6 units, not the number typed: 2 gives 4, and 6
  // gives 0. That 0 is a valid result and must still be reported.
  it.each([
    ['the units that remain', '2', 4],
    ['0 when every unit is concerned', '6', 0],
  ])('confirms with the reason and %s, without closing itself', async (_name, typed, remaining) => {
    const { handleReject, setShowReportBS } = await renderSheet();
    fireEvent.press(screen.getByText('reasons.missing'));
    fireEvent.changeText(input(), typed);
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(handleReject).toHaveBeenCalledWith(7, remaining);
    // Closing is left to the caller, so confirming neither asks for it nor removes the sheet.
    expect(setShowReportBS).not.toHaveBeenCalled();
    expect(screen.getByTestId('quantity__validation')).toBeOnTheScreen();
  });

  // Both ways out are fired on the backdrop and must end in the same request, `false`; the sheet
  // stays until its `show` prop changes.
  it.each([
    ['a tap on the dimmed area', 'press'],
    ['the back control', 'requestClose'],
  ])('asks to close on %s', async (_name, event) => {
    const { setShowReportBS } = await renderSheet();
    fireEvent(screen.getByTestId('wrapperBottomSheet__backdrop'), event);
    expect(setShowReportBS).toHaveBeenCalledWith(false);
  });

  // Hidden means not rendered at all, so the query finds no element.
  it('shows nothing while hidden', async () => {
    await renderSheet({ show: false });
    expect(screen.queryByTestId('quantity__validation')).toBeNull();
  });
});
