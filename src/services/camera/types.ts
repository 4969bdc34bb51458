// What the app asks of the phone's camera; the library's variant and the test double satisfy it.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The preview's controls, reached through its reference. */
export type CameraHandle = {
  /** Resolves when the recording ends (stopped, or at `maxDuration` seconds), with its file. */
  recordAsync(options: { maxDuration: number }): Promise<{ uri: string } | undefined>;
  stopRecording(): void;
  resumePreview(): Promise<void>;
  takePictureAsync(options: { quality: number; imageType?: 'jpg' }): Promise<{ uri: string }>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraHandle>;
  /** "video" records, "picture" takes photos. */
  mode: 'video' | 'picture';
  videoQuality?: '480p';
  style?: StyleProp<ViewStyle>;
  onCameraReady?: () => void;
  onMountError?: (message: string) => void;
  testID?: string;
};

export type Camera = {
  /** The back camera's live preview. */
  CameraPreview: (props: CameraPreviewProps) => ReactElement;
  /** Asks the driver; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  requestMicrophonePermission(): Promise<boolean>;
};
