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

  // A stand-in whose caller waits for it (as the root gate waits for its splash) says so once.
  it('runs its mount step once, with the props it was given', () => {
    type Props = { setLoaded: (loaded: boolean) => void };
    const Screen = placeholderScreen<Props>('SplashScreen', {
      onMount: ({ setLoaded }) => setLoaded(true),
    });
    const setLoaded = jest.fn();
    const { rerender } = renderWithProviders(<Screen setLoaded={setLoaded} />, {
      withoutNavigation: true,
    });
    rerender(<Screen setLoaded={setLoaded} />);
    expect(setLoaded.mock.calls).toEqual([[true]]);
  });
});
