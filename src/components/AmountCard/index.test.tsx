/*
 * Checks the colours, sizes and warning strip that the amount card derives from its status. Styles
 * are read from the rendered text nodes and compared with the kit's palette, so the cases cover
 * the result on screen and not the lookup table behind it.
 */
import { render, screen } from '@testing-library/react-native';
import { colors, ThemeProvider } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

import { AmountCard } from '.';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so color and
 * fontSize can be read directly.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Both texts are written out again here, so a changed wording in the component fails the strip
 * cases.
 */
const SHORT =
  'El Pago Móvil fue insuficiente. Completa el cobro recibiendo efectivo o ajusta los productos para finalizar la entrega.';
const OVER =
  'El monto cobrado excede el total. Selecciona la cuenta a donde le darás el vuelto en la siguiente pantalla.';

describe('AmountCard', () => {
  it.each([
    ['success', 'success', colors.philippineGreen],
    ['error', 'error', colors.transformadora],
    ['warning', 'warning', colors.brightYellow],
    ['no status, as neutral', undefined, colors.yankeesBlue],
  ] as const)('colours the values for %s', (_name, status, color) => {
    render(
      <AmountCard title="Cobrado" mainValue="$ 10,00" otherValue="Bs 365,00" status={status} />,
      {
        wrapper: ThemeProvider,
      },
    );
    expect(styleOf('$ 10,00').color).toBe(color);
    expect(styleOf('Bs 365,00').color).toBe(color);
    // The title keeps its own colour whatever the status; only the values follow it.
    expect(styleOf('Cobrado').color).toBe(colors.yankeesBlue);
  });

  it('draws the main value larger with a second value than without', () => {
    render(<AmountCard title="Total" mainValue="$ 10,00" otherValue="Bs 365,00" />, {
      wrapper: ThemeProvider,
    });
    // Read before the rerender, which replaces the node; the second reading then belongs to the
    // card without a second value.
    const withOther = styleOf('$ 10,00').fontSize;
    screen.rerender(<AmountCard title="Total" mainValue="$ 10,00" />);
    expect(withOther).toBeGreaterThan(styleOf('$ 10,00').fontSize);
    expect(screen.queryByText('Bs 365,00')).toBeNull();
  });

  it.each([
    ['error', SHORT, '#FFE6EB', colors.transformadora],
    ['warning', OVER, '#FFF5E9', colors.brightYellow],
  ] as const)('raises the %s strip', (status, text, background, color) => {
    render(<AmountCard title="Cobrado" mainValue="$ 1,00" status={status} showAlert />, {
      wrapper: ThemeProvider,
    });
    expect(screen.getByTestId('amountCard__alert')).toHaveStyle({ backgroundColor: background });
    expect(styleOf(text).color).toBe(color);
  });

  it('raises no strip unless asked', () => {
    render(<AmountCard title="Cobrado" mainValue="$ 1,00" status="error" />, {
      wrapper: ThemeProvider,
    });
    // The error status alone is not enough: showAlert defaults to false.
    expect(screen.queryByTestId('amountCard__alert')).toBeNull();
    expect(screen.queryByText(SHORT)).toBeNull();
  });
});
