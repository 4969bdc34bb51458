/*
 * Covers the account lines on their own, then once through the card that wraps them, to show that
 * the card forwards its props.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';

import { AccountInfo, PaymentMethodCard } from '.';

const account = { bank: 'Banco de Venezuela', document: 'J-12345678-9', phone: '04121234567' };

describe('AccountInfo', () => {
  // The last three digits stay, and so do letters and dashes: "J-12345678-9" keeps 7, 8 and 9
  // around its dash, while the 11-digit phone gets eight stars before 567.
  it.each([
    ['masked', true, 'RIF: J-******78-9', 'Teléfono: ********567'],
    ['in the clear', false, 'RIF: J-12345678-9', 'Teléfono: 04121234567'],
  ])('shows document and phone %s', (_name, masked, document, phone) => {
    render(<AccountInfo {...account} masked={masked} />, { wrapper: ThemeProvider });
    expect(screen.getByText('Banco de Venezuela')).toBeOnTheScreen();
    expect(screen.getByText(document)).toBeOnTheScreen();
    expect(screen.getByText(phone)).toBeOnTheScreen();
  });

  it.each([
    ['pagomovil', 'Cuenta de Pago Móvil'],
    ['cash', 'Efectivo'],
    ['transfer', 'Cuenta Bancaria'],
  ])('captions the %s account', (type, caption) => {
    render(<AccountInfo {...account} type={type} />, { wrapper: ThemeProvider });
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // The pattern matches any non-empty text, so exactly three hits means bank, document and phone
  // with no caption. "constructor" guards against a lookup that finds inherited object members.
  it.each([undefined, 'other', 'constructor'])('has no caption for type %p', (type) => {
    render(<AccountInfo {...account} type={type} />, { wrapper: ThemeProvider });
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });

  // The default text matcher trims, so "RIF:" matches the line that ends in a space.
  it('shows empty lines, not "undefined", for a missing document and phone', () => {
    render(<AccountInfo bank="Banco" masked />, { wrapper: ThemeProvider });
    expect(screen.getByText('RIF:')).toBeOnTheScreen();
    expect(screen.getByText('Teléfono:')).toBeOnTheScreen();
  });
});

describe('PaymentMethodCard', () => {
  it('passes the account on, masked', () => {
    render(<PaymentMethodCard {...account} masked type="pagomovil" wMarginTop />, {
      wrapper: ThemeProvider,
    });
    expect(screen.getByText('Cuenta de Pago Móvil')).toBeOnTheScreen();
    expect(screen.getByText('Teléfono: ********567')).toBeOnTheScreen();
  });
});
