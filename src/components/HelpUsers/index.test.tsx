/*
 * Checks the collapsible help panel through what a user can see and press: its head, its caret and
 * its body. The first test follows the open state through two presses; the other two open the
 * panel and look at how the body treats its children with and without an icon.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import { View } from 'react-native';

import { HelpUsers } from '.';

describe('HelpUsers', () => {
  it('opens on the first press of its head and closes on the second', () => {
    render(<HelpUsers title="¿Qué hago si no llega?">Pide al cliente revisar</HelpUsers>, {
      wrapper: ThemeProvider,
    });
    const head = screen.getByRole('button', { name: '¿Qué hago si no llega?' });
    expect(head).toBeCollapsed();
    expect(screen.getByTestId('helpUsers__caret-down')).toBeOnTheScreen();
    // The closed body is not merely hidden: its text must be gone from the tree.
    expect(screen.queryByText('Pide al cliente revisar')).toBeNull();
    fireEvent.press(head);
    expect(head).toBeExpanded();
    expect(screen.getByTestId('helpUsers__caret-up')).toBeOnTheScreen();
    expect(screen.getByText('Pide al cliente revisar')).toBeOnTheScreen();
    fireEvent.press(head);
    expect(head).toBeCollapsed();
    expect(screen.queryByText('Pide al cliente revisar')).toBeNull();
  });

  it('open with an icon, shows the icon and the children inside its text', () => {
    render(
      <HelpUsers title="Ayuda" icon={<View testID="help-icon" />}>
        Paso 1
      </HelpUsers>,
      { wrapper: ThemeProvider },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    expect(screen.getByTestId('help-icon')).toBeOnTheScreen();
    // The size and line height belong to the text element the panel puts around its children, so
    // finding them here proves that the string was wrapped.
    expect(screen.getByText('Paso 1')).toHaveStyle({ fontSize: 17, lineHeight: 20 });
  });

  it('open without an icon, shows the children alone', () => {
    render(
      <HelpUsers title="Ayuda">
        <View testID="help-body" />
      </HelpUsers>,
      { wrapper: ThemeProvider },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    const body = screen.getByTestId('helpUsers__body');
    expect(body).toContainElement(screen.getByTestId('help-body'));
    // The pattern matches a text of one character or more, so no hit means the panel added no
    // words of its own around the element.
    expect(within(body).queryAllByText(/./)).toHaveLength(0);
  });
});
