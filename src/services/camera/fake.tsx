// The camera double for jest: a plain view standing for the preview, whose readiness, recordings
// and photos the test drives and reads back.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Camera, CameraHandle, CameraPreviewProps } from './types';

export type { Camera, CameraHandle, CameraPreviewProps } from './types';

type Op = 'requestCamera' | 'requestMicrophone' | 'record' | 'stop' | 'resumePreview' | 'photo';
type Answer = boolean | Error;
/**
 * The duration and the file address are filled in only when the recording ends normally; one ended
 * by failRecording keeps both undefined.
 */
type Recording = {
  options: { maxDuration: number };
  startedAt: number;
  durationMs?: number;
  uri?: string;
};

/**
 * A function rather than a constant, so reset starts from a fresh object. By default both
 * permissions are granted, nothing is recording and photos succeed.
 */
const initial = () => ({
  camera: true as Answer,
  microphone: true as Answer,
  preview: null as Omit<CameraPreviewProps, 'ref'> | null,
  pending: null as null | {
    recording: Recording;
    resolve: (value: { uri: string } | undefined) => void;
    reject: (error: unknown) => void;
    timer: ReturnType<typeof setTimeout>;
  },
  photoFailure: null as Error | null,
});
let state = initial();
const ops: Op[] = [];
const recordings: Recording[] = [];
const photoOptions: { quality: number; imageType?: 'jpg' }[] = [];

const answer = (value: Answer) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

// The phone ends a recording with its file, whether stopped or at its maximum duration.
function endRecording() {
  // Reached from the timer and from stopRecording. Whichever comes first clears the pending entry,
  // so the other returns here and the promise settles once; a stop with nothing recording is
  // merely logged in ops.
  const pending = state.pending;
  if (!pending) return;
  clearTimeout(pending.timer);
  state.pending = null;
  const { recording } = pending;
  recording.durationMs = Date.now() - recording.startedAt;
  // Numbered by the recordings started since the last reset, failed ones included: if the first
  // fails, the second still ends as rec-2.mp4.
  recording.uri = `file:///data/cache/Camera/rec-${recordings.length}.mp4`;
  pending.resolve({ uri: recording.uri });
}

const handle: CameraHandle = {
  recordAsync: (options) => {
    ops.push('record');
    const recording: Recording = { options, startedAt: Date.now() };
    recordings.push(recording);
    return new Promise((resolve, reject) => {
      // maxDuration is in seconds and the timer in milliseconds: 30 becomes 30000. With fake
      // timers that also mock Date, letting it run out gives a durationMs of 30000.
      const timer = setTimeout(endRecording, options.maxDuration * 1000);
      state.pending = { recording, resolve, reject, timer };
    });
  },
  stopRecording: () => {
    ops.push('stop');
    endRecording();
  },
  resumePreview: async () => {
    ops.push('resumePreview');
  },
  takePictureAsync: (options) => {
    ops.push('photo');
    // Stored before the outcome is decided, so a failed photo uses up a number: after one failure
    // the next success is photo-2.jpg.
    photoOptions.push(options);
    return state.photoFailure
      ? Promise.reject(state.photoFailure)
      : Promise.resolve({ uri: `file:///data/cache/Camera/photo-${photoOptions.length}.jpg` });
  },
};

function CameraPreview({ ref, ...props }: CameraPreviewProps) {
  // Without a dependency list this runs after each render, so ready and mountError call the
  // callbacks of the latest render and not those of the first.
  useEffect(() => {
    state.preview = props;
  });
  // The handle is one module-level object, so whichever preview is mounted, its reference drives
  // the same recording state.
  useImperativeHandle(ref, () => handle, []);
  return <View testID={props.testID ?? 'camera__preview'} style={props.style} />;
}

export const camera = {
  CameraPreview,
  requestCameraPermission: () => {
    ops.push('requestCamera');
    return answer(state.camera);
  },
  requestMicrophonePermission: () => {
    ops.push('requestMicrophone');
    return answer(state.microphone);
  },
} satisfies Camera;

// Test side.
export const cameraFake = {
  /** What the driver answers to each permission request (an Error: the request fails). */
  setPermissions: (answers: { camera?: Answer; microphone?: Answer }) => {
    // Only an omitted answer falls back to the current one; false is kept as a refusal, because ??
    // replaces just null and undefined.
    state.camera = answers.camera ?? state.camera;
    state.microphone = answers.microphone ?? state.microphone;
  },
  /** The properties of the preview last drawn. */
  preview: () => state.preview,
  ready: () => state.preview?.onCameraReady?.(),
  mountError: (message: string) => state.preview?.onMountError?.(message),
  isRecording: () => state.pending !== null,
  failRecording: (error: Error) => {
    // Clears the timer and the pending entry before rejecting, so the maximum duration cannot end
    // the same recording a second time. Calling it while idle throws, which exposes a test that
    // never started recording.
    const pending = state.pending;
    if (!pending) throw new Error('nothing is recording');
    clearTimeout(pending.timer);
    state.pending = null;
    pending.reject(error);
  },
  failPhotos: (error: Error | null) => {
    state.photoFailure = error;
  },
  ops: () => [...ops],
  // Copies each entry, so a list taken during a recording does not gain its duration and address
  // when the recording ends later.
  recordings: () => recordings.map((r) => ({ ...r })),
  photoOptions: () => [...photoOptions],
  reset: () => {
    // Must come before the state is replaced: endRecording reads the module-level state when it
    // fires, so a leftover timer would end a recording of the next test.
    if (state.pending) clearTimeout(state.pending.timer);
    state = initial();
    ops.length = 0;
    recordings.length = 0;
    photoOptions.length = 0;
  },
};
