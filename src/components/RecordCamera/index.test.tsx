/*
 * Drives the recorder through a fake camera service: the tests set the permission answers, report
 * the camera ready, make it fail, and read back the operations and recordings it logged. Most
 * cases start from a live camera, which takes a render, a wait for the permissions and then the
 * ready signal, in that order. Presses that lead to a finished file go through an async act, so
 * the promise callbacks and their state updates run before the assertions. The fake is reset
 * before each test because it is shared by them all.
 */
import { cameraFake } from '@/services/camera/fake';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { RecordCamera } from '.';

function renderRecorder() {
  // One log for both callbacks, so a test can check their order relative to each other, which two
  // separate mocks would not show directly.
  const calls: string[] = [];
  const handleClose = jest.fn(() => calls.push('close'));
  const handleConfirm = jest.fn((address: string) => calls.push(`confirm ${address}`));
  renderWithProviders(<RecordCamera handleClose={handleClose} handleConfirm={handleConfirm} />);
  return { calls, handleClose, handleConfirm };
}

// Lets the permission answers arrive.
const settle = () => act(async () => {});

async function renderLive() {
  const rendered = renderRecorder();
  // The preview is mounted only after the permissions have been answered, so the ready signal has
  // to come after this wait.
  await settle();
  act(() => cameraFake.ready());
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The recording's file arrives a moment after the stop or the time-out.
const pressAndSettle = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The async act matters as much as the clock: a recording that ends by time-out delivers its file
 * through a promise, which must settle before the screen is checked.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  cameraFake.reset();
  // Silences the expected warnings and lets a test count them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests switch to fake timers; without this the following ones would inherit a clock that
  // does not move by itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RecordCamera permissions', () => {
  // Only the camera answer decides whether the recorder is live. A request that throws counts as a
  // refusal, and a refused microphone still leaves the camera usable.
  it.each([
    { name: 'camera refused', camera: false, microphone: true, live: false },
    {
      name: 'camera request failing',
      camera: new Error('no camera'),
      microphone: true,
      live: false,
    },
    { name: 'microphone refused', camera: true, microphone: false, live: true },
    { name: 'both granted', camera: true, microphone: true, live: true },
  ])('$name: live $live', async ({ camera, microphone, live }) => {
    cameraFake.setPermissions({ camera, microphone });
    const { handleClose } = renderRecorder();
    // Nothing shows until both answers have arrived.
    expect(screen.getByTestId('recordCamera__waiting')).toBeOnTheScreen();
    await settle();

    // The microphone is asked for even when the camera was refused, and always second.
    expect(cameraFake.ops()).toEqual(['requestCamera', 'requestMicrophone']);
    expect(screen.queryByTestId('recordCamera__camera') !== null).toBe(live);
    expect(screen.queryByText('No access to camera') !== null).toBe(!live);
    // Every state has a way out.
    press('recordCamera__close');
    // In the live cases the camera has not reported ready yet, so this also shows that closing
    // does not wait for it.
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('asks for the back camera in video mode at 480p', async () => {
    await renderLive();
    expect(cameraFake.preview()).toMatchObject({ mode: 'video', videoQuality: '480p' });
  });
});

describe('RecordCamera recording', () => {
  it('does nothing on the main button until the camera is ready', async () => {
    renderRecorder();
    await settle();
    press('recordCamera__main');
    expect(cameraFake.ops()).not.toContain('record');
    expect(screen.queryByText('Recording...')).toBeNull();
    expect(screen.getByTestId('recordCamera__main')).toBeDisabled();
  });

  it('records at most 60 s, showing the chip and the stop square only while recording', async () => {
    // Turned on before the render, so timers started by the recording belong to the clock the test
    // controls.
    jest.useFakeTimers();
    await renderLive();
    expect(screen.queryByText('Recording...')).toBeNull();
    press('recordCamera__main');

    // Matching against an array also checks its length: one press starts exactly one recording.
    expect(cameraFake.recordings()).toMatchObject([{ options: { maxDuration: 60 } }]);
    expect(screen.getByText('Recording...')).toBeOnTheScreen();
    expect(screen.getByTestId('recordCamera__stop')).toBeOnTheScreen();
  });

  it.each([
    { name: 'stopped at 5 s', stopAfter: 5000, durationMs: 5000 },
    { name: 'ended by itself at 60 s', stopAfter: null, durationMs: 60000 },
  ])('$name: shows the preview of that recording', async ({ stopAfter, durationMs }) => {
    jest.useFakeTimers();
    await renderLive();
    press('recordCamera__main');
    // The 60 s case never presses stop: the duration limit ends the recording. The 5 s case
    // advances 5000 ms and then presses the main button, which acts as stop by then.
    if (stopAfter === null) {
      await advance(60000);
    } else {
      await advance(stopAfter);
      await pressAndSettle('recordCamera__main');
    }

    const [recording] = cameraFake.recordings();
    expect(recording.durationMs).toBe(durationMs);
    const video = screen.getByTestId('recordCamera__video');
    expect(video.props.source).toBe(recording.uri);
    expect(video.props).toMatchObject({ contentFit: 'cover', nativeControls: true });
    expect(screen.queryByText('Recording...')).toBeNull();
    expect(screen.queryByTestId('recordCamera__stop')).toBeNull();
    // The main button is gone while a take is shown, so a new recording has to go through retake.
    expect(screen.queryByTestId('recordCamera__main')).toBeNull();
    expect(screen.getByTestId('recordCamera__confirm')).toBeOnTheScreen();
    expect(screen.getByText('Volver a tomar')).toBeOnTheScreen();
  });

  it('retake resumes the camera and forgets the take', async () => {
    await renderLive();
    press('recordCamera__main');
    await pressAndSettle('recordCamera__main');
    press('recordCamera__retake');

    expect(cameraFake.ops()).toContain('resumePreview');
    expect(screen.queryByTestId('recordCamera__video')).toBeNull();
    expect(screen.queryByTestId('recordCamera__confirm')).toBeNull();
    expect(screen.queryByTestId('recordCamera__stop')).toBeNull();
    // Enabled without a second ready signal, because the camera stays mounted under the take and
    // its ready state is kept.
    expect(screen.getByTestId('recordCamera__main')).toBeEnabled();
  });

  it('confirm closes first, then hands over the recorded address', async () => {
    const { calls } = await renderLive();
    press('recordCamera__main');
    await pressAndSettle('recordCamera__main');
    const [{ uri }] = cameraFake.recordings();
    press('recordCamera__confirm');

    // The order is part of the contract: the caller is told to close before it receives the file.
    expect(calls).toEqual(['close', `confirm ${uri}`]);
    expect(uri).toMatch(/^file:\/\/.+\.mp4$/);
  });

  it('keeps recording after a recording error or a mount error, warning only', async () => {
    await renderLive();
    press('recordCamera__main');
    act(() => cameraFake.mountError('busy'));
    // The async act lets the rejection reach the component's catch, which logs it and leaves the
    // recording state on.
    await act(async () => cameraFake.failRecording(new Error('disk full')));

    // One warning for the mount error and one for the failed recording.
    expect(console.warn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Recording...')).toBeOnTheScreen();
    expect(screen.queryByTestId('recordCamera__video')).toBeNull();
    // The stop button still ends the recording state.
    press('recordCamera__main');
    // A plain press is enough here, since stop clears the recording state at once without waiting
    // for a file.
    expect(screen.queryByText('Recording...')).toBeNull();
  });
});
