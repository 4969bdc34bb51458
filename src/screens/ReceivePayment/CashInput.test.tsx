/*
 * Types into the cash field as a user would and checks both the text it shows and the amount it
 * reports. Field plays the parent that owns the amount and the untouched flag, so every accepted
 * change travels out through setCashValue and back in as cashValue.
 */
import { useState, type ReactElement } from 'react';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { CashInput, type CashValue } from './CashInput';

const LABEL = 'Efectivo recibido';

function Field({
  prefix,
  precision,
  onValue,
}: {
  prefix: string;
  precision: number;
  onValue: (value: CashValue) => void;
}) {
  const [cash, setCash] = useState<CashValue>(null);
  const [untouched, setUntouched] = useState(true);
  return (
    <CashInput
      cashValue={cash}
      setCashValue={(value) => {
        // The state update feeds the amount back to the input, while onValue lets a test see the
        // reports; without the first, the field would fall back to showing an empty amount.
        setCash(value);
        onValue(value);
      }}
      onBlurInput={untouched}
      setOnBlurInput={setUntouched}
      error={false}
      prefixByCountry={prefix}
      precision={precision}
    />
  );
}

const field = () => screen.getByLabelText(LABEL);

// The auth provider reads the stored driver on mount; let it settle before typing.
async function mount(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

describe('CashInput', () => {
  // Points are dropped and set anew: adding a 5 to "$ 1.234" gives "$ 1.2345", read as 12345 and
  // shown as "$ 12.345". The comma starts the decimals, so "310,7" is 310.7 and stays without a
  // padded zero.
  it.each([
    {
      name: 'two decimals',
      prefix: '$ ',
      precision: 2,
      typed: '1234,50',
      shown: '$ 1.234,50',
      value: 1234.5,
    },
    {
      name: 'the thousands delimiter is a point',
      prefix: '$ ',
      precision: 2,
      typed: '$ 1.2345',
      shown: '$ 12.345',
      value: 12345,
    },
    {
      name: 'whole pesos',
      prefix: '$ ',
      precision: 0,
      typed: '25000',
      shown: '$ 25.000',
      value: 25000,
    },
    {
      name: 'the reais prefix',
      prefix: 'R$ ',
      precision: 2,
      typed: 'R$ 310,7',
      shown: 'R$ 310,7',
      value: 310.7,
    },
    { name: 'cleared', prefix: '$ ', precision: 2, typed: '$ ', shown: '', value: null },
  ])('$name', async ({ prefix, precision, typed, shown, value }) => {
    const onValue = jest.fn();
    await mount(<Field prefix={prefix} precision={precision} onValue={onValue} />);
    // Fills the field first, so that in the cleared case the empty text is a result and not just
    // the starting state.
    fireEvent.changeText(field(), '9');
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(onValue).toHaveBeenLastCalledWith(value);
  });

  it.each([
    { name: 'a minus sign', prefix: '$ ', precision: 2, typed: '-5' },
    { name: 'a third decimal', prefix: '$ ', precision: 2, typed: '$ 12,345' },
    { name: 'a decimal in whole pesos', prefix: '$ ', precision: 0, typed: '$ 12,3' },
  ])('refuses $name and keeps the amount', async ({ prefix, precision, typed }) => {
    const onValue = jest.fn();
    await mount(<Field prefix={prefix} precision={precision} onValue={onValue} />);
    fireEvent.changeText(field(), '12');
    fireEvent.changeText(field(), typed);
    // The single call is the one for "12": a refused text returns before anything is reported, so
    // both the parent's amount and the shown text stay.
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe(`${prefix}12`);
  });

  it('shows its placeholder only once it has had the focus', async () => {
    await mount(<Field prefix="$ " precision={2} onValue={jest.fn()} />);
    expect(field().props.placeholder).toBe('');
    // Focus turns the untouched flag off, and that flag is what holds the placeholder back.
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('$ 0,00');
  });
});
