/*
 * Fills the screen with a camera preview and one shutter button. A press takes a picture, hands
 * its address to the caller and then asks the caller to turn the camera off. The component never
 * hides itself, and after a failure it stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, TouchableComponent } from '@vantro/ui-kit';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { camera, type CameraHandle } from '@/services/camera';

type Props = {
  setImageUri: (uri: string) => void;
  setCameraOn: (on: boolean) => void;
};

/** Full-screen photo camera with one shutter. Callers ask for the camera permission first. */
export function PhotoCamera({ setImageUri, setCameraOn }: Props) {
  const navigation = useNavigation();
  const cameraRef = useRef<CameraHandle>(null);
  // A ref changes at once, so a second press before the next render is already turned away; state
  // would still read false then.
  const isTaking = useRef(false);

  // Callers show their header again themselves.
  useLayoutEffect(() => {
    // Done in a layout effect so that the header is gone before the first paint.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const takePicture = async () => {
    const cam = cameraRef.current;
    if (!cam || isTaking.current) return;
    isTaking.current = true;
    try {
      // JPEG on every platform (a browser's camera gives PNG unless told).
      const { uri } = await cam.takePictureAsync({ quality: 0.5, imageType: 'jpg' });
      // The address goes first, since turning the camera off can unmount this component.
      setImageUri(uri);
      setCameraOn(false);
    } catch (error) {
      console.warn('The picture could not be taken', error);
    } finally {
      // Released on failure too, otherwise the shutter would stay dead after one error.
      isTaking.current = false;
    }
  };

  return (
    <Box flex={1}>
      <camera.CameraPreview
        ref={cameraRef}
        mode="picture"
        style={styles.fill}
        testID="photoCamera__camera"
      />
      <Box position="absolute" bottom={0} left={0} right={0} alignItems="center" mb="spacing-xl">
        <TouchableComponent
          onPress={() => void takePicture()}
          width={66}
          height={66}
          borderRadius={33}
          backgroundColor="vantroBrandRed"
          accessibilityRole="button"
          accessibilityLabel="Take picture"
          testID="photoCamera__shutter"
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
