/*
 * Renders a real element to check that the spread props reach it and that the test id finds it.
 */
import { Text } from 'react-native';

import { render, screen } from '@/test/render';

import { getTestProps } from './testProps';

it('gives an element one id as test id and accessibility label, not accessible as a group', () => {
  render(<Text {...getTestProps('menu__logout')}>Cerrar sesión</Text>);
  const element = screen.getByTestId('menu__logout');
  expect(element.props).toMatchObject({ accessibilityLabel: 'menu__logout', accessible: false });
});
