/*
 * Checks that each known badge variant gets its background from the shared constants, and that
 * other names get none.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import { Text } from 'react-native';

import { BadgeBGColors } from '@/utils/constants';

import { Badge } from '.';

describe('Badge', () => {
  it.each([
    ['available', BadgeBGColors.available],
    ['unavailable', BadgeBGColors.unavailable],
    ['info', BadgeBGColors.info],
  ])('%s has its background', (variant, backgroundColor) => {
    render(
      <Badge variant={variant}>
        <Text>3</Text>
      </Badge>,
      { wrapper: ThemeProvider },
    );
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor, alignSelf: 'flex-start' });
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // "constructor" is the telling case: every plain object inherits a property of that name, so a
  // bare lookup would return a function where a colour is expected.
  it.each(['danger', 'constructor', undefined])('%p has no background colour', (variant) => {
    render(<Badge variant={variant} />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('badge')).not.toHaveStyle({ backgroundColor: expect.anything() });
  });
});
