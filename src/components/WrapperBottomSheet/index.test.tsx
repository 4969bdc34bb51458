/*
 * Renders the sheet open or closed around a pressable body and checks which touches ask to close
 * it. Closing is seen only through the handler, as show is fixed per render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { WrapperBottomSheet } from '.';

/**
 * Separate mocks for body and close tell a tap that reached the children from one that reached the
 * backdrop.
 */
function renderWrapper(show: boolean) {
  const handleClose = jest.fn();
  const onBodyPress = jest.fn();
  render(
    <WrapperBottomSheet show={show} handleClose={handleClose}>
      <Pressable onPress={onBodyPress}>
        <Text>sheet body</Text>
      </Pressable>
    </WrapperBottomSheet>,
  );
  return { handleClose, onBodyPress };
}

describe('WrapperBottomSheet', () => {
  it('closes on a tap of the dimmed area above the children', () => {
    const { handleClose } = renderWrapper(true);
    fireEvent.press(screen.getByTestId('wrapperBottomSheet__backdrop'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // The body's own count proves the tap landed, so the missing close call means something.
  it('does not close on a tap of the children', () => {
    const { handleClose, onBodyPress } = renderWrapper(true);
    fireEvent.press(screen.getByText('sheet body'));
    expect(onBodyPress).toHaveBeenCalledTimes(1);
    expect(handleClose).not.toHaveBeenCalled();
  });

  // The event is fired on the backdrop and climbs to the modal, which holds the handler.
  it('asks to close on the hardware back button', () => {
    const { handleClose } = renderWrapper(true);
    fireEvent(screen.getByTestId('wrapperBottomSheet__backdrop'), 'requestClose');
    expect(handleClose).toHaveBeenCalled();
  });

  it('shows nothing while show is false', () => {
    renderWrapper(false);
    expect(screen.queryByText('sheet body')).toBeNull();
  });
});
