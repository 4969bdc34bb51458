/*
 * Has the driver photograph a proof of payment, uploads it and attaches its address to the
 * existing PIX charge. The view follows from three things: the dots until there is a charge, the
 * camera while it is on and permitted, otherwise the proof view with its swipe. The upload must
 * come first, since the update carries the address it returns. Success leads to the delivery
 * summary; a failure stays here and either keeps or drops the photo.
 */
import { useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PhotoCamera } from '@/components';
import { useBackHandler, useSubmitOnce } from '@/hooks';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { camera } from '@/services/camera';

import { pixChargeQuery } from './api';
import { useGetParamsData } from './hooks';
import { LoadingDotIndicator } from './LoadingDotIndicator';
import { PixManualValidationScreen } from './PixManualValidationScreen';
import { isAccepted, postProofImage, putImageData } from './proofApi';

type Props = DriverStackScreenProps<'ManualValidationPix'>;

/** An expired charge validated by a photo of the shopkeeper's proof of payment. */
export function ManualValidation({ navigation, route }: Props) {
  const openCamera = route.params?.openCamera === true;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { storeId, routeId } = useGetParamsData();
  const [imageUri, setImageUri] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [cameraOn, setCameraOn] = useState(openCamera);
  const charge = useQuery(pixChargeQuery(routeId, storeId)).data ?? undefined;
  // Undefined until the request is answered. Until then the proof view shows in place of the
  // camera, even when the camera was asked for.
  const [isCameraGranted, setIsCameraGranted] = useState<boolean>();
  const { run } = useSubmitOnce();

  useEffect(() => {
    // The answer may arrive after the screen is gone; the flag then stops the state update. A
    // rejected request counts as not granted.
    let isLive = true;
    camera.requestCameraPermission().then(
      (granted) => isLive && setIsCameraGranted(granted),
      () => isLive && setIsCameraGranted(false),
    );
    return () => {
      isLive = false;
    };
  }, []);

  useBackHandler(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // Keeping the photo lets the driver swipe again with the same one; clearing it forces a new
  // photo.
  const failed = (keepPhoto: boolean) => {
    alert.show(t('delivery.pay.alert.somethingUnexpected'), { type: 'danger' });
    if (!keepPhoto) setImageUri(undefined);
    setLoading(false);
  };

  const uploadImage = () =>
    run(async () => {
      // Ends the run quietly, before the loading state is set, when there is no photo or no charge
      // to attach it to.
      if (!imageUri || !charge) return;
      setLoading(true);
      let imageUrl: string | undefined;
      try {
        imageUrl = (await postProofImage(imageUri)).data?.data?.imageUrl;
      } catch {
        failed(true);
        return;
      }
      // Without a stored address the update would attach nothing: the photo goes.
      if (!imageUrl) {
        failed(false);
        return;
      }
      // The charge's current status is sent back as it is, next to the flag and source that mark
      // this as a manual validation.
      const answer = await putImageData({
        proofPaymentUrl: imageUrl,
        status: charge.status,
        transactionId: charge.transactionId,
        orderId: charge.orderId,
        manualValidation: true,
        source: 'QR_EXPIRED',
      });
      // The photo is dropped here although its upload succeeded, so the next attempt starts with a
      // new one.
      if (!isAccepted(answer)) {
        failed(false);
        return;
      }
      startProfiler({ source: RouteNames.MANUAL_VALIDATION_PIX });
      navigation.navigate(RouteNames.DELIVERY_SUMMARY_BR, {
        storeId: Number(storeId),
        paymentMethod: 'CONTRA_ENTREGA',
        fromSuccessPaymentPix: true,
      });
      // Navigating does not by itself unmount this screen, so the loading state is cleared for a
      // possible return.
      setLoading(false);
    });

  // Checked before the camera, so no photo is taken without a charge. The early returns must stay
  // below the hooks, which have to run in the same order on each render.
  if (!charge) return <LoadingDotIndicator />;
  if (cameraOn && isCameraGranted) {
    return <PhotoCamera setImageUri={setImageUri} setCameraOn={setCameraOn} />;
  }
  return (
    <PixManualValidationScreen
      imageUri={imageUri}
      loading={loading}
      uploadImage={uploadImage}
      setCameraOn={setCameraOn}
    />
  );
}
