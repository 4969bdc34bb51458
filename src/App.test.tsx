import App from './App';
import { renderWithProviders, screen } from './test/render';

it('draws the root', () => {
  renderWithProviders(<App />, { withoutNavigation: true });
  expect(screen.getByTestId('app__root')).toBeTruthy();
});
