import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

function VersionLine() {
  const { t } = useTranslation();
  return <Text>{`${t('common.version')} 1.0.0`}</Text>;
}

it('draws a screen at once and again with its texts once they load', async () => {
  renderWithProviders(<VersionLine />, { withoutNavigation: true });
  // No remote file in tests (its address is a closed port): the built-in table serves.
  expect(await screen.findByText('Versión 1.0.0')).toBeOnTheScreen();
});
