/*
 * Mounts the auth navigator over a fake location service and checks what the welcome screen draws
 * and where its three controls lead. Log in depends on the background permission, registration on
 * the country found from the location, and both web pages go through a spied Linking.openURL.
 * Location answers have to be set before renderWelcome, because the screen reads them while
 * mounting.
 */
import { Linking } from 'react-native';

import { locationFake } from '@/location/fake';
import { AuthNavigation } from '@/navigation/AuthNavigation';
import { settings } from '@/services/settings';
import { renderNavigator } from '@/test/navigation';
import { act, fireEvent, screen, waitFor } from '@/test/render';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  locationFake.reset();
  // Drops the recorded calls and the rejection one test sets, then answers with success so that no
  // browser is really opened.
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * Waits in steps: the route is current, the background permission has been asked for, then an
 * empty act lets the pending answers reach the state. Pressing earlier could act on values not yet
 * read.
 */
async function renderWelcome() {
  const rendered = renderNavigator(<AuthNavigation />);
  await waitFor(() => expect(rendered.ref.getCurrentRoute()?.name).toBe('Welcome'));
  // The mount-time reads have answered.
  await waitFor(() => expect(locationFake.ops()).toContain('getBackgroundPermission'));
  await act(async () => {});
  // A function, so each call gives the stack as it is at that moment.
  const names = () => rendered.ref.getRootState()?.routes.map((r) => r.name);
  return { ...rendered, names };
}

describe('welcome screen', () => {
  it('draws the picture, the texts and the three ways on with their ids', async () => {
    await renderWelcome();
    for (const id of [
      'welcome__background',
      'welcome',
      'welcome__title',
      'welcome__subtitle',
      'welcome__login',
      'welcome__register',
      'welcome__terms__conditions',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('welcome__background')).toHaveProp('source', {
      uri: `${settings.IMAGE_CDN_URL}/bg-welcome.png?q=100&auto=enhance`,
    });
    expect(screen.getByTestId('welcome__title')).toHaveTextContent('Bienvenido');
    expect(screen.getByTestId('welcome__terms__conditions')).toHaveTextContent(
      'Al continuar aceptas los Términos y condiciones',
    );
  });

  // Only granted skips the permissions screen. The Error row is a read that fails, and it leads to
  // the same place as a refusal.
  it.each([
    { background: 'granted' as const, next: 'DocumentValidation' },
    { background: 'denied' as const, next: 'Permissions' },
    { background: 'undetermined' as const, next: 'Permissions' },
    { background: new Error('no location services'), next: 'Permissions' },
  ])('with background location $background, log in opens $next', async ({ background, next }) => {
    locationFake.answer('getBackgroundPermission', background);
    const { names } = await renderWelcome();
    fireEvent.press(screen.getByTestId('welcome__login'));
    await waitFor(() => expect(names()).toEqual(['Welcome', next]));
    // Reading the background permission never prompts.
    expect(locationFake.ops()).not.toContain('requestBackgroundPermission');
  });

  // The setups are functions so that they run inside the test, after beforeEach has reset the
  // fake. Venezuela, a refused permission and an empty address list all end at the colombia page.
  it.each([
    { name: 'Brazil', setup: () => withCountry('BR'), word: 'brasil' },
    { name: 'Colombia', setup: () => withCountry('CO'), word: 'colombia' },
    { name: 'Mexico', setup: () => withCountry('MX'), word: 'mexico' },
    { name: 'Venezuela', setup: () => withCountry('VE'), word: 'colombia' },
    {
      name: 'a refused permission',
      setup: () => locationFake.answer('requestForegroundPermission', 'denied'),
      word: 'colombia',
    },
    {
      name: 'no address',
      setup: () => locationFake.answer('reverseGeocode', []),
      word: 'colombia',
    },
  ])('register from $name opens the $word page', async ({ setup, word }) => {
    setup();
    await renderWelcome();
    fireEvent.press(screen.getByTestId('welcome__register'));
    // Checked without waiting, so the country must already be known when the button is pressed.
    expect(openURL).toHaveBeenCalledWith(`${settings.REGISTRATION_URL}/${word}/#registro`);
  });

  it('opens the terms page, and a page that fails to open leaves the screen as it is', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await renderWelcome();
    fireEvent.press(screen.getByTestId('welcome__terms__conditions'));
    expect(openURL).toHaveBeenCalledWith(settings.TERMS_URL);
    // Lets the rejected open settle before looking at the screen.
    await act(async () => {});
    expect(screen.getByTestId('welcome__login')).toBeOnTheScreen();
  });

  it('does not see a permission granted after it mounted', async () => {
    locationFake.answer('getBackgroundPermission', 'denied');
    const { names } = await renderWelcome();
    // Changed after the mount-time read, so the screen still holds denied.
    locationFake.answer('getBackgroundPermission', 'granted');

    fireEvent.press(screen.getByTestId('welcome__login'));
    await waitFor(() => expect(names()).toEqual(['Welcome', 'Permissions']));
    fireEvent.press(screen.getByTestId('permissions__btn__allow'));
    await waitFor(() => expect(names()).toEqual(['Welcome', 'DocumentValidation']));

    // Going back returns to the same mounted screen, which keeps its first reading: log in opens
    // Permissions again although the fake now answers granted.
    fireEvent.press(screen.getByLabelText(/back/i));
    await waitFor(() => expect(names()).toEqual(['Welcome']));
    fireEvent.press(screen.getByTestId('welcome__login'));
    await waitFor(() => expect(names()).toEqual(['Welcome', 'Permissions']));
  });
});

/**
 * Only the country code is filled in, so it alone decides the page.
 */
function withCountry(isoCountryCode: string) {
  locationFake.answer('reverseGeocode', [
    {
      city: null,
      district: null,
      streetNumber: null,
      street: null,
      region: null,
      subregion: null,
      country: null,
      postalCode: null,
      name: null,
      isoCountryCode,
      timezone: null,
      formattedAddress: null,
    },
  ]);
}
