/*
 * Renders a generated placeholder screen with its route passed as a plain prop and checks that it
 * prints the name and the parameters as JSON text.
 */
import { renderWithProviders, screen } from '@/test/render';

import { placeholderScreen } from '.';

describe('placeholder screens', () => {
  it('shows its name and the record it was given', () => {
    const Screen = placeholderScreen<{ route: { params: object } }>('PreviewStore');
    renderWithProviders(<Screen route={{ params: { storeId: 77 } }} />, {
      withoutNavigation: true,
    });
    expect(screen.getByTestId('placeholder__name')).toHaveTextContent('PreviewStore');
    expect(screen.getByTestId('placeholder__params')).toHaveTextContent('{"storeId":77}');
  });
});
