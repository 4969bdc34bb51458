import { ScreenRegistry } from '@/navigation/screenRegistry';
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

  // The root gate leaves the splash only once the splash says it is done.
  it('lets the stand-in splash end at once, a single time', () => {
    const setLoaded = jest.fn();
    const { rerender } = renderWithProviders(
      <ScreenRegistry.SplashScreen setLoaded={setLoaded} />,
      {
        withoutNavigation: true,
      },
    );
    rerender(<ScreenRegistry.SplashScreen setLoaded={setLoaded} />);
    expect(setLoaded.mock.calls).toEqual([[true]]);
  });
});
