import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import type { ComponentProps } from 'react';

import { MessageViewV2 } from '.';

type Props = ComponentProps<typeof MessageViewV2>;

function renderMessage(props: Partial<Props> = {}) {
  const handlers = {
    handlePrimaryBtn: jest.fn(),
    handleSecondaryBtn: jest.fn(),
    handleClose: jest.fn(),
  };
  render(
    <MessageViewV2
      visible
      title="Día liberado"
      subTitle="Te avisaremos"
      labelPrimaryBtn="Aceptar"
      labelSecondaryBtn="Volver"
      {...handlers}
      {...props}
    />,
    { wrapper: ThemeProvider },
  );
  return handlers;
}

describe('MessageViewV2', () => {
  it('shows nothing without visible', () => {
    render(<MessageViewV2 title="Día liberado" />, { wrapper: ThemeProvider });
    expect(screen.queryByText('Día liberado')).toBeNull();
  });

  it('shows its texts and calls each handler from its control', () => {
    const handlers = renderMessage();
    expect(screen.getByText('Te avisaremos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(screen.getByLabelText('messageViewV2__close'));
    expect(handlers.handlePrimaryBtn).toHaveBeenCalledTimes(1);
    expect(handlers.handleSecondaryBtn).toHaveBeenCalledTimes(1);
    expect(handlers.handleClose).toHaveBeenCalledTimes(1);
  });

  const CONTROLS = ['Aceptar', 'Volver', 'messageViewV2__close'];

  it.each<{ name: string; props: Partial<Props>; shown: string[] }>([
    {
      name: 'withoutButton hides both buttons',
      props: { withoutButton: true },
      shown: ['messageViewV2__close'],
    },
    {
      name: 'a secondary label without a handler hides it',
      props: { handleSecondaryBtn: undefined },
      shown: ['Aceptar', 'messageViewV2__close'],
    },
    {
      name: 'an empty primary label hides it',
      props: { labelPrimaryBtn: '' },
      shown: ['Volver', 'messageViewV2__close'],
    },
    {
      name: 'no close control without handleClose',
      props: { handleClose: undefined },
      shown: ['Aceptar', 'Volver'],
    },
  ])('$name', ({ props, shown }) => {
    renderMessage(props);
    const present = CONTROLS.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(present).toEqual(shown);
  });

  it('draws an address image 224 high unless told otherwise', () => {
    renderMessage({ imgUri: 'https://cdn.example/a.png' });
    expect(screen.getByTestId('messageViewV2__image')).toHaveStyle({ height: 224 });
  });
});
