/*
 * Asks for the camera and microphone, then shows a live preview that can record one take, play it
 * back, and either discard it or hand its address to the caller. Three pieces of state choose what
 * is drawn: isRecording for the chip and the stop square, isPreview for the top bar, and
 * fileAddress for the playback and the confirm button. A take arrives in one place, the promise
 * started by start, whether the user stopped it or the time limit did. The camera stays mounted
 * beneath the playback, so a retake can go on with the same handle.
 */
import { Box, colors, Text, TouchableComponent } from '@vantro/ui-kit';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { camera, type CameraHandle } from '@/services/camera';
import { VideoPlayback } from '@/services/player';

import { ArrowCounterClockwiseGlyph, CheckGlyph, SquareGlyph, XGlyph } from '../glyphs';

type Props = {
  /**
   * Receives the address of the recorded file, after handleClose has been called. It must
   * therefore still work once the caller has hidden or unmounted the recorder.
   */
  handleConfirm: (fileAddress: string) => void;
  handleClose: () => void;
};

/**
 * Waiting is kept apart from refused so that the refusal text does not flash up before the user
 * has answered.
 */
type Permission = 'waiting' | 'granted' | 'refused';

/**
 * In seconds, as recordAsync takes it; reaching it ends the recording and resolves the same
 * promise as a stop.
 */
const MAX_DURATION_S = 60;
/**
 * Partly transparent, so the picture stays visible behind the top and bottom bars.
 */
const BAR_BACKGROUND = 'rgba(43, 40, 69, 0.6)';

/**
 * Turns a failing request into a refusal, so the caller gets a plain yes or no. The request is
 * called detached from its object, so the functions passed in must not depend on this.
 */
async function asked(request: () => Promise<boolean>, what: string): Promise<boolean> {
  try {
    // The await is needed: returning the bare promise would let a rejection skip the catch below.
    return await request();
  } catch (error) {
    console.warn(`The ${what} permission could not be asked`, error);
    return false;
  }
}

/** Full-screen video recorder: record, look at the take, retake or confirm it. */
export function RecordCamera({ handleConfirm, handleClose }: Props) {
  const [cameraPermission, setCameraPermission] = useState<Permission>('waiting');
  // Kept, though nothing depends on it: the video records without sound when refused.
  const [, setMicrophonePermission] = useState<Permission>('waiting');
  // Set once the preview reports ready and not cleared afterwards. It enables the main and confirm
  // buttons, and a retake relies on it still being true.
  const [isReady, setIsReady] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [isPreview, setIsPreview] = useState(false);
  // Null means there is no take. Playback and the confirm button depend on it, so clearing it
  // removes both.
  const [fileAddress, setFileAddress] = useState<string | null>(null);
  const cameraRef = useRef<CameraHandle>(null);

  useEffect(() => {
    // Cleared on unmount, so answers that arrive after the recorder has gone are dropped.
    let live = true;
    void (async () => {
      // Asked one after the other, the microphone only once the camera has been answered. Neither
      // state is set until both are known, so the waiting screen stays up through both requests.
      const cameraGranted = await asked(camera.requestCameraPermission, 'camera');
      const microphoneGranted = await asked(camera.requestMicrophonePermission, 'microphone');
      if (!live) return;
      setCameraPermission(cameraGranted ? 'granted' : 'refused');
      setMicrophonePermission(microphoneGranted ? 'granted' : 'refused');
    })();
    return () => {
      live = false;
    };
  }, []);

  const start = () => {
    const cam = cameraRef.current;
    // The handle is empty until the preview has mounted; the press then does nothing.
    if (!cam) return;
    // Set before the recording is requested, so the button becomes a stop button at once. The
    // promise below settles only when the recording has ended.
    setIsRecording(true);
    cam
      .recordAsync({ maxDuration: MAX_DURATION_S })
      .then((video) => {
        // A result without an address brings up no preview; the state stays as it was.
        if (!video?.uri) return;
        // Either the preview flag or the address is enough to hide the main button, so no new
        // recording can be started from the screen once a take has arrived.
        setIsPreview(true);
        setFileAddress(video.uri);
        setIsRecording(false);
      })
      .catch((error: unknown) => console.warn('The recording failed', error));
  };

  // Ends the recording but does not show the take: stopRecording makes the promise in start
  // resolve, and that callback opens the preview. After a failed recording, this is also what
  // takes the screen out of its recording state.
  const stop = () => {
    setIsPreview(false);
    setIsRecording(false);
    cameraRef.current?.stopRecording();
  };

  const retake = () => {
    // The optional chain covers the catch as well: with no handle the whole expression is skipped.
    // A failed resume is only logged, and the take is discarded all the same.
    cameraRef.current?.resumePreview().catch((error: unknown) => console.warn(error));
    setIsPreview(false);
    setFileAddress(null);
  };

  // Takes the address as an argument, so clearing the state first cannot lose it. The take is
  // cleared before the callbacks, so a recorder that stays mounted is back at the live view, and
  // closing comes before the hand-over.
  const confirm = (address: string) => {
    setIsPreview(false);
    setFileAddress(null);
    handleClose();
    handleConfirm(address);
  };

  // The camera view is not mounted yet, so the system prompts appear over an empty screen.
  if (cameraPermission === 'waiting') return <Box flex={1} testID="recordCamera__waiting" />;
  if (cameraPermission === 'refused') {
    // Never a screen without a way out: the close control stays.
    return (
      <SafeAreaView style={styles.fill}>
        <Box flex={1} justifyContent="center" alignItems="center" p="spacing-m">
          <Text variant="body">No access to camera</Text>
          <TouchableComponent
            onPress={handleClose}
            mt="spacing-m"
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="recordCamera__close"
          >
            <XGlyph size={24} color={colors.yankeesBlue} weight="fill" />
          </TouchableComponent>
        </Box>
      </SafeAreaView>
    );
  }

  // Within the modal, later siblings are drawn over earlier ones: camera, then playback, then the
  // bars and the chip. The bars must stay after the playback, or the full-size video would cover
  // their buttons. The preview bar and the live controls have opposite conditions on isPreview, so
  // they are not shown together.
  return (
    <SafeAreaView style={styles.fill}>
      <Modal transparent visible animationType="fade" onRequestClose={handleClose}>
        <camera.CameraPreview
          ref={cameraRef}
          mode="video"
          videoQuality="480p"
          style={StyleSheet.absoluteFill}
          onCameraReady={() => setIsReady(true)}
          onMountError={(message) => console.warn('The camera could not start', message)}
          testID="recordCamera__camera"
        />
        {fileAddress ? (
          <VideoPlayback
            uri={fileAddress}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="recordCamera__video"
          />
        ) : null}
        {isPreview ? (
          <Box
            position="absolute"
            top={0}
            left={0}
            right={0}
            flexDirection="row"
            alignItems="center"
            p="spacing-m"
            style={{ backgroundColor: BAR_BACKGROUND }}
          >
            <Box flex={1} alignItems="flex-start">
              <CloseButton onPress={handleClose} />
            </Box>
            <Box flex={1} alignItems="center">
              {/* Only a recorded file can be confirmed: no empty address reaches the caller. */}
              {fileAddress ? (
                <RoundButton
                  onPress={() => confirm(fileAddress)}
                  disabled={!isReady}
                  color={colors.green}
                  label="Confirm"
                  testID="recordCamera__confirm"
                >
                  <CheckGlyph size={32} color={colors.white} weight="light" />
                </RoundButton>
              ) : null}
            </Box>
            <Box flex={1} alignItems="flex-end">
              <TouchableComponent
                onPress={retake}
                alignItems="center"
                accessibilityRole="button"
                testID="recordCamera__retake"
              >
                <ArrowCounterClockwiseGlyph size={24} color={colors.white} weight="fill" />
                <Text variant="label" color="white">
                  Volver a tomar
                </Text>
              </TouchableComponent>
            </Box>
          </Box>
        ) : null}
        {isRecording && !isPreview ? (
          <Box position="absolute" bottom={140} left={0} right={0} alignItems="center">
            <Box
              flexDirection="row"
              alignItems="center"
              backgroundColor="yankeesBlue"
              p="spacing-xs"
              borderRadius={4}
              testID="recordCamera__recording"
            >
              <Box
                width={6}
                height={6}
                borderRadius={3}
                backgroundColor="vantroBrandRed"
                mr="spacing-xs"
              />
              <Text variant="label" color="white">
                Recording...
              </Text>
            </Box>
          </Box>
        ) : null}
        {!fileAddress && !isPreview ? (
          <>
            <Box position="absolute" top={0} left={0} m="spacing-m">
              <CloseButton onPress={handleClose} />
            </Box>
            <Box
              position="absolute"
              bottom={0}
              left={0}
              right={0}
              alignItems="center"
              p="spacing-m"
              style={{ backgroundColor: BAR_BACKGROUND }}
            >
              <RoundButton
                onPress={isRecording ? stop : start}
                disabled={!isReady}
                color={isRecording ? colors.yankeesBlue : colors.gray60}
                label={isRecording ? 'Stop recording' : 'Start recording'}
                testID="recordCamera__main"
              >
                {isRecording ? (
                  <SquareGlyph
                    size={24}
                    color={colors.white}
                    weight="fill"
                    testID="recordCamera__stop"
                  />
                ) : null}
              </RoundButton>
            </Box>
          </>
        ) : null}
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Has no disabled state, so the user can leave before the camera is ready. The preview bar and the
 * live view each draw one, but not at the same time, so its test id stays unique on screen.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableComponent
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="recordCamera__close"
    >
      <XGlyph size={24} color={colors.white} weight="fill" />
    </TouchableComponent>
  );
}

/**
 * Shared by the main button, whose colour and label change while recording, and the confirm
 * button.
 */
type RoundButtonProps = {
  onPress: () => void;
  disabled: boolean;
  /**
   * A plain colour value for the inside of the disc, applied through style; the ring around it
   * stays white.
   */
  color: string;
  label: string;
  testID: string;
  /**
   * Left out, the button is an empty disc, which is how the main button looks before recording.
   */
  children?: ReactNode;
};

/**
 * A radius of 35 is half of the 70 side, which makes a circle; change them together. The 8 wide
 * border lies inside that size, leaving 54 for the icon, enough for the 32 check mark. The
 * disabled flag goes both to the touchable and to the accessibility state, so presses are blocked
 * and screen readers announce it.
 */
function RoundButton({ onPress, disabled, color, label, testID, children }: RoundButtonProps) {
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.7}
      width={70}
      height={70}
      borderRadius={35}
      borderWidth={8}
      borderColor="white"
      justifyContent="center"
      alignItems="center"
      style={{ backgroundColor: color }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {children}
    </TouchableComponent>
  );
}

/**
 * Lets the safe area take the whole screen, in both the refused and the live view.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
