/*
 * Runs the camera inside a real stack navigator, because it changes the header of the screen that
 * holds it. The camera service is replaced by a fake that records its calls, and `log` collects
 * what the caller receives.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Text } from 'react-native';

import { cameraFake } from '@/services/camera/fake';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { PhotoCamera } from '.';

const Stack = createStackNavigator();

// What the caller is handed, in order.
const log = jest.fn();

/**
 * Plays the caller's part: it unmounts the camera as soon as it is told to turn off.
 */
function ProofScreen() {
  const [cameraOn, setCameraOn] = useState(true);
  if (!cameraOn) return <Text>camera closed</Text>;
  return (
    <PhotoCamera
      setImageUri={(uri) => log('image', uri)}
      setCameraOn={(on) => {
        log('cameraOn', on);
        setCameraOn(on);
      }}
    />
  );
}

async function renderInStack() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Proof" component={ProofScreen} options={{ title: 'Comprobante' }} />
    </Stack.Navigator>,
  );
  // The stack settles its first layout on the following frames.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

// The fake and the log are shared by all tests here, so calls left from one would show up in the
// next.
beforeEach(() => {
  cameraFake.reset();
  log.mockClear();
});

describe('PhotoCamera', () => {
  // An empty operation list shows that mounting the camera made no permission request; that is
  // left to the caller.
  it('hides the screen header and asks for no permission', async () => {
    await renderInStack();
    expect(screen.getByTestId('photoCamera__camera')).toBeOnTheScreen();
    expect(screen.queryByText('Comprobante')).toBeNull();
    expect(cameraFake.ops()).toEqual([]);
    expect(cameraFake.preview()).toMatchObject({ mode: 'picture' });
  });

  it('takes one JPEG picture at quality 0.5, hands its address over, then turns itself off', async () => {
    await renderInStack();
    // The async `act` lets the picture's promise settle before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('photoCamera__shutter'));
    });

    expect(cameraFake.photoOptions()).toEqual([{ quality: 0.5, imageType: 'jpg' }]);
    // Comparing the whole call list also fixes the order: address first, then off.
    expect(log.mock.calls).toEqual([
      ['image', 'file:///data/cache/Camera/photo-1.jpg'],
      ['cameraOn', false],
    ]);
    expect(screen.getByText('camera closed')).toBeOnTheScreen();
  });

  // A failed picture calls neither callback, so the shutter remains for another try.
  it('stays open when the picture fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    cameraFake.failPhotos(new Error('camera busy'));
    await renderInStack();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photoCamera__shutter'));
    });

    expect(log).not.toHaveBeenCalled();
    expect(screen.getByTestId('photoCamera__shutter')).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalled();
  });
});
