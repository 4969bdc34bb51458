/*
 * Checks the resolved style of the screen wrapper: its default padding and background, and what
 * each option adds or removes. Present values are matched with toHaveStyle, absent ones by looking
 * through the merged style object.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import Constants from 'expo-constants';

import { Normalize } from '@/utils';

import { Container } from '.';

const PADDINGS = ['padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'];
/**
 * The style prop can be nested arrays; they are flattened and merged left to right, so a later
 * entry wins as it does in React Native.
 */
const styleOf = () => Object.assign({}, ...[screen.getByTestId('screen').props.style].flat(9));

describe('Container', () => {
  it('fills the screen with spacing-s padding, the ghostWhite background and no top margin', () => {
    render(<Container testID="screen" />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('screen')).toHaveStyle({
      flex: 1,
      padding: Normalize(16),
      backgroundColor: '#FAFBFC',
    });
    expect(styleOf().marginTop).toBeUndefined();
  });

  it('drops every padding with withoutPadding and takes the given background', () => {
    render(<Container testID="screen" withoutPadding backgroundColor="white" />, {
      wrapper: ThemeProvider,
    });
    // Looks at keys, not values, so even a padding set to undefined would fail here.
    expect(Object.keys(styleOf()).filter((key) => PADDINGS.includes(key))).toEqual([]);
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: 'white' });
  });

  it('keeps clear of the status bar without a header', () => {
    render(<Container testID="screen" withoutHeader />, { wrapper: ThemeProvider });
    expect(styleOf().marginTop).toBe(Constants.statusBarHeight);
  });
});
