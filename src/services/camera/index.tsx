// The phone's camera through expo-camera, which also has a browser build (preview and photos;
// it records nothing there).
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { Camera, CameraPreviewProps } from './types';

export type { Camera, CameraHandle, CameraPreviewProps } from './types';

function CameraPreview({
  ref,
  mode,
  videoQuality,
  style,
  onCameraReady,
  onMountError,
  testID,
}: CameraPreviewProps) {
  // The library's view stays private to this component; callers get the narrower handle built
  // below.
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Being async, it turns the missing-view error into a rejection, so callers handle it the
      // same way as a failed recording. The view is read at call time, which is why the handle can
      // be built once with an empty dependency list.
      recordAsync: async (options) => {
        if (!view.current) throw new Error('The camera is not mounted');
        return view.current.recordAsync(options);
      },
      // Unlike recording and taking a photo, stopping without a mounted view does nothing instead
      // of failing.
      stopRecording: () => view.current?.stopRecording(),
      resumePreview: async () => view.current?.resumePreview(),
      takePictureAsync: async (options) => {
        if (!view.current) throw new Error('The camera is not mounted');
        const picture = await view.current.takePictureAsync(options);
        // Passes on the address alone, so callers do not come to depend on the library's other
        // picture fields.
        return { uri: picture.uri };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      facing="back"
      mode={mode}
      videoQuality={videoQuality}
      style={style}
      onCameraReady={onCameraReady}
      onMountError={(event) => onMountError?.(event.message)}
      testID={testID}
    />
  );
}

export const camera = {
  CameraPreview,
  // Reduces the library's permission response to its granted flag; any other outcome reads as
  // false.
  requestCameraPermission: async () => (await ExpoCamera.requestCameraPermissionsAsync()).granted,
  requestMicrophonePermission: async () =>
    (await ExpoCamera.requestMicrophonePermissionsAsync()).granted,
} satisfies Camera;
