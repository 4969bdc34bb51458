/*
 * Checks that the loading list draws seven rows, counted by test IDs that end in one digit.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';

import { FlatListSkeleton } from '.';

it('shows exactly seven product-row skeletons', () => {
  render(<FlatListSkeleton />, { wrapper: ThemeProvider });
  expect(screen.getAllByTestId(/^loading-secuencing-\d$/)).toHaveLength(7);
});
