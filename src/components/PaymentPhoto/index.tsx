import { StackActions, useNavigation } from '@react-navigation/native';
import { Box, Text, TouchableComponent } from '@vantro/ui-kit';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { camera, type CameraHandle } from '@/services/camera';

export type PaymentPhotoProps = {
  /** Receives the local address of the photo taken. */
  setUriPhoto: (uri: string) => void;
  /** Called once the photo was handed over; the caller hides the camera. */
  showModal: () => void;
  /** Screens that "cancel" pops. */
  returnNumberPop?: number;
};

/** A full-screen camera that hands back one photo. */
export function PaymentPhoto({ setUriPhoto, showModal, returnNumberPop = 1 }: PaymentPhotoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cameraRef = useRef<CameraHandle>(null);
  const [isTaking, setIsTaking] = useState(false);

  useEffect(() => {
    let isLive = true;
    // Without the camera there is nothing to do here: one screen back, whatever cancel pops.
    camera.requestCameraPermission().then(
      (granted) => {
        if (isLive && !granted) navigation.goBack();
      },
      () => {
        if (isLive) navigation.goBack();
      },
    );
    return () => {
      isLive = false;
    };
  }, [navigation]);

  const handleShutter = async () => {
    const cam = cameraRef.current;
    if (!cam || isTaking) return;
    setIsTaking(true);
    let uri: string | undefined;
    try {
      // JPEG on every platform (a browser's camera gives PNG unless told).
      ({ uri } = await cam.takePictureAsync({ quality: 0.5, imageType: 'jpg' }));
    } catch {
      // Nothing to report: the driver may press again or cancel.
    }
    setIsTaking(false);
    if (uri === undefined) return;
    setUriPhoto(uri);
    showModal();
  };

  return (
    <Modal visible animationType="fade" transparent={false} statusBarTranslucent>
      <SafeAreaView style={styles.fill} testID="payment_photo">
        <Box flex={3}>
          <camera.CameraPreview
            ref={cameraRef}
            mode="picture"
            style={styles.fill}
            testID="payment_photo__camera"
          />
        </Box>
        <Box
          flex={1}
          flexDirection="row"
          alignItems="center"
          pl="spacing-s"
          backgroundColor="blackWithOpacity"
        >
          <TouchableComponent
            onPress={() => navigation.dispatch(StackActions.pop(returnNumberPop))}
            accessibilityRole="button"
            testID="payment_photo__cancel"
          >
            <Text variant="SubTitle" bold color="white" mr="spacing-xl">
              {t('common.cancel')}
            </Text>
          </TouchableComponent>
          <TouchableComponent
            onPress={() => void handleShutter()}
            disabled={isTaking}
            width={66}
            height={66}
            borderRadius={99}
            backgroundColor={isTaking ? 'gray200' : 'white'}
            accessibilityRole="button"
            accessibilityLabel={t('common.takePhoto')}
            testID="payment_photo__shutter"
          />
        </Box>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
