/*
 * Checks which halves appear under a swiped row for each `sides` value, an absent one included. A
 * half counts as drawn when its glyph is found.
 */
import { act, renderWithProviders, screen } from '@/test/render';

import { type HiddenSides, SwipeListHiddenItem } from '.';

// The app's stores restore themselves from the device right after the first draw.
describe('SwipeListHiddenItem', () => {
  it.each<[HiddenSides | undefined, boolean, boolean]>([
    [undefined, true, true],
    ['all', true, true],
    ['left', true, false],
    ['right', false, true],
  ])(
    'with sides %s draws the reject half: %s, the approve half: %s',
    async (sides, reject, approve) => {
      renderWithProviders(<SwipeListHiddenItem sides={sides} />, { withoutNavigation: true });
      // Lets the stores' restoring finish inside `act`, so their updates settle before the
      // queries.
      await act(async () => {});
      expect(screen.queryByTestId('swipe__product__hidden__reject') !== null).toBe(reject);
      expect(screen.queryByTestId('swipe__product__hidden__approve') !== null).toBe(approve);
    },
  );
});
