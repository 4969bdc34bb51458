/*
 * Opens the dropdown, picks PIX and checks that the list closes and the button reports the new
 * choice.
 */
import { useState } from 'react';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { Dropdown, type CollectionChoice } from './Dropdown';

describe('Dropdown', () => {
  // Owns the chosen method, because the dropdown only reports a press and redraws from the prop it
  // gets back.
  function Choice() {
    const [method, setMethod] = useState<CollectionChoice>('cash');
    return <Dropdown paymentMethod={method} setPaymentMethod={setMethod} />;
  }

  it('opens in place and takes the choice', async () => {
    renderWithProviders(<Choice />);
    // Lets the providers' updates on mount settle before the first press.
    await act(async () => {});
    expect(screen.queryByTestId('receive__payment__dropdown__list')).toBeNull();
    fireEvent.press(screen.getByLabelText('cash'));
    fireEvent.press(screen.getByTestId('receive__payment__dropdown__pix'));
    expect(screen.queryByTestId('receive__payment__dropdown__list')).toBeNull();
    expect(screen.getByTestId('receive__payment__dropdown')).toHaveProp(
      'accessibilityLabel',
      'pix',
    );
  });
});
