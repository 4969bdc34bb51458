/*
 * Shows the live camera until a photo exists, then shows that photo in the same place with retake
 * and confirm. The `photo` state picks between the two: the shutter fills it through
 * `facadeFileOf`, retake clears it, and confirm passes it to the upload mutation. A successful
 * upload leaves the screen, while a failed one shows its message and keeps the photo so that it
 * can be sent again. Camera permission is requested on mount, apart from the readiness that the
 * preview reports.
 */
import { useMutation } from '@tanstack/react-query';
import { Box, Text, TouchableComponent, useAlert } from '@vantro/ui-kit';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ArrowCounterClockwiseGlyph, CheckGlyph, XGlyph } from '@/components/glyphs';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { camera, type CameraHandle } from '@/services/camera';

import { type FacadeFile, facadeFileOf, fetchFacadeStore } from './api';
import { messageOf } from './messageOf';

type Props = DriverStackScreenProps<'ImageFacade'>;

/** One photo of the store's front, looked at, then sent as the store's principal photo. */
export function ImageFacadeScreen({ navigation, route }: Props) {
  // A push message may open the screen without parameters.
  const { storeId = 0, order, routeId = 0 } = route.params ?? {};
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { width, height } = useWindowDimensions();
  const cameraRef = useRef<CameraHandle>(null);
  const [isCameraReady, setIsCameraReady] = useState(false);
  const [photo, setPhoto] = useState<FacadeFile | null>(null);
  const upload = useMutation({ mutationFn: (file: FacadeFile) => fetchFacadeStore(storeId, file) });
  // While `isRunning` is true, retake and confirm are disabled, so the photo on screen can't be
  // replaced under a running upload. Close stays enabled.
  const { run, isRunning } = useSubmitOnce();

  useEffect(() => {
    // The permission answer can arrive after the screen has gone. The cleanup clears this flag, so
    // a late refusal shows no alert over another screen.
    let isLive = true;
    const refused = () => {
      if (isLive) alert.show(t('error.generic'), { type: 'danger' });
    };
    // A denial resolves to false and a failed request rejects; both end in the same alert. As the
    // second argument of `then`, `refused` handles the request's rejection but not an error thrown
    // by the first handler.
    camera.requestCameraPermission().then((granted) => {
      if (!granted) refused();
    }, refused);
    return () => {
      isLive = false;
    };
  }, [alert, t]);

  const handleShutter = async () => {
    // The ref is null while the photo is shown, since the preview is unmounted then. A press
    // before readiness is dropped without an alert.
    const cam = cameraRef.current;
    if (!cam || !isCameraReady) return;
    try {
      const { uri } = await cam.takePictureAsync({ quality: 0.5, imageType: 'jpg' });
      // For store 7 and an address ending in photo-1.jpg this gives the name
      // image-front-store-7.jpg and the type image/jpeg. Setting it swaps the camera for the
      // preview.
      setPhoto(facadeFileOf(storeId, uri));
    } catch {
      alert.show(t('error.generic'), { type: 'danger' });
    }
  };

  // Both outcomes of the upload are handled inside the promise given to `run`, so a failed upload
  // ends as an alert and not as a rejection.
  const handleConfirm = () =>
    run(() => {
      if (!photo) return;
      // Opened without parameters, the screen has store id 0; this check keeps the photo from
      // going to /delivery/store-extra-data/0/principal-photo.
      if (!storeId) {
        alert.show(t('error.generic'), { type: 'danger' });
        return;
      }
      return upload.mutateAsync(photo).then(
        () => {
          alert.show(t('deliveryDetails.facade.confirm'), { type: 'success' });
          // Started before navigating, so the measurement covers the move and has this screen as
          // its source.
          startProfiler({ source: RouteNames.IMAGE_FACADE });
          // The delivery details need the order. Without one the driver returns to the screen
          // underneath.
          if (order) navigation.navigate(RouteNames.DELIVERY_DETAILS, { storeId, order, routeId });
          else navigation.goBack();
        },
        (error: unknown) => alert.show(messageOf(error, t), { type: 'danger' }),
      );
    });

  const bar = { height: height * 0.12 };
  // The radius is half the side, which makes a circle. On a screen 400 wide the side is 60 and the
  // radius 30, and retake's left offset comes to 400 * 0.15 - 60 / 2 = 30.
  const disc = {
    width: width * 0.15,
    height: width * 0.15,
    borderRadius: width * 0.075,
    borderWidth: 4,
  };

  return (
    <RenderMeasure screenName={RouteNames.IMAGE_FACADE} interactive>
      <Box flex={1} bg="black" testID="image_facade">
        {photo ? (
          <Image
            source={{ uri: photo.uri }}
            contentFit="contain"
            style={styles.fill}
            testID="image_facade__preview"
          />
        ) : (
          <camera.CameraPreview
            ref={cameraRef}
            mode="picture"
            style={styles.fill}
            onCameraReady={() => setIsCameraReady(true)}
            testID="image_facade__camera"
          />
        )}
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          style={bar}
          alignItems="center"
          justifyContent="center"
        >
          {photo ? (
            <>
              <TouchableComponent
                position="absolute"
                left={width * 0.15 - disc.width / 2}
                alignItems="center"
                onPress={() => setPhoto(null)}
                disabled={isRunning}
                accessibilityRole="button"
                testID="image_facade__retake"
              >
                <ArrowCounterClockwiseGlyph color="white" size={24} />
                <Text variant="mediumBody" bold color="white">
                  {t('deliveryDetails.facade.retake')}
                </Text>
              </TouchableComponent>
              <TouchableComponent
                style={disc}
                backgroundColor="green"
                borderColor="white"
                alignItems="center"
                justifyContent="center"
                onPress={handleConfirm}
                disabled={isRunning}
                accessibilityRole="button"
                accessibilityLabel={t('common.confirm')}
                testID="image_facade__confirm"
              >
                <CheckGlyph color="white" weight="bold" size={32} />
              </TouchableComponent>
            </>
          ) : (
            <TouchableComponent
              style={disc}
              backgroundColor="gray60"
              borderColor="white"
              onPress={() => void handleShutter()}
              accessibilityRole="button"
              accessibilityLabel={t('common.takePhoto')}
              testID="image_facade__shutter"
            />
          )}
        </Box>
        <TouchableComponent
          position="absolute"
          left={width * 0.05}
          top={height * 0.05}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="image_facade__close"
        >
          <XGlyph color="white" size={32} />
        </TouchableComponent>
      </Box>
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
