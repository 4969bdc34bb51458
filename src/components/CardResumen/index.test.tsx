/*
 * Checks which texts the summary row draws with a value, without one and with an empty one.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';

import { CardResumen } from '.';

describe('CardResumen', () => {
  it.each([
    ['with a value', '$ 12.000', ['Total', '$ 12.000']],
    ['without a value', undefined, ['Total']],
    ['with an empty value', '', ['Total']],
  ])('%s', (_name, value, texts) => {
    render(<CardResumen label="Total" value={value} />, { wrapper: ThemeProvider });
    // The pattern finds texts with at least one character, label first.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
