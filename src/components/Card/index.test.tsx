/*
 * Pins the card's default box styles, then checks that layout properties and the background colour
 * replace those defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from '.';

describe('Card', () => {
  it('draws a white box that neither grows nor shrinks, with its margins and padding', () => {
    render(
      <Card testID="card">
        <Text>inside</Text>
      </Card>,
    );
    // The zero flexGrow and flexShrink matter here: they stand in for an absent flex.
    expect(screen.getByTestId('card')).toHaveStyle({
      marginTop: 15,
      marginHorizontal: 15,
      marginBottom: 0,
      padding: 15,
      borderRadius: 4,
      flexGrow: 0,
      flexShrink: 0,
      flexDirection: 'column',
      alignItems: 'stretch',
      backgroundColor: '#fff',
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('takes its layout values and colour from properties', () => {
    // A given flex is expected as flex itself, not as separate grow and shrink values.
    render(<Card testID="card" flex={1} flexDirection="row" alignItems="center" bgColor="#eee" />);
    expect(screen.getByTestId('card')).toHaveStyle({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#eee',
    });
  });
});
