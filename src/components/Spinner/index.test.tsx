/*
 * Checks which colour the spinner ends up with for each mix of flags and given colour, and that
 * the remaining indicator properties reach the native component.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from '.';

describe('Spinner', () => {
  // The first two cases fix the precedence: primary beats secondary, and secondary beats an
  // explicit green.
  it.each([
    {
      name: 'primary wins over secondary',
      props: { primary: true, secondary: true },
      color: '#008080',
    },
    { name: 'secondary', props: { secondary: true, color: 'green' }, color: '#800000' },
    { name: 'a given colour', props: { color: 'green' }, color: 'green' },
    { name: 'nothing given', props: {}, color: '#fff' },
  ])('$name draws $color', ({ props, color }) => {
    render(<Spinner testID="spinner" {...props} />);
    expect(screen.getByTestId('spinner').props).toMatchObject({ color, size: 'large' });
  });

  it('passes the indicator properties on', () => {
    render(<Spinner testID="spinner" size="small" style={{ marginBottom: 20 }} />);
    // An explicit size replaces the default `large` that the cases above expect.
    expect(screen.getByTestId('spinner').props.size).toBe('small');
    expect(screen.getByTestId('spinner')).toHaveStyle({ marginBottom: 20 });
  });
});
