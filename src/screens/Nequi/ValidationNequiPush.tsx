/*
 * Takes a photo of a payment proof, uploads it and reports its stored address as a manual update
 * of the charge. The permission answer comes first and, with the camera flag, chooses between
 * skeleton, camera and preview. Confirming runs upload and update strictly in that order, because
 * the update needs the address the upload returns. Only an accepted update leads to the delivery
 * summary; any failure shows a message and leaves the photo in place for another try.
 */
import { useMutation } from '@tanstack/react-query';
import { Box, useAlert } from '@vantro/ui-kit';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { ButtonLoading, PhotoCamera, SkeletonLoaderNequi } from '@/components';
import { useSubmitOnce } from '@/hooks';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { camera } from '@/services/camera';

import { isManualUpdateAccepted, postNequiManualUpdate, postProofImage } from './api';
import { ImageValidation } from './ImageValidation';
import { messageOf } from './messageOf';
import { nequiSuccessParams } from './successParams';
import { WaitingHelp } from './WaitingHelp';

type Props = DriverStackScreenProps<'ValidationNequiPush'>;

const SOMETHING_UNEXPECTED = 'delivery.pay.alert.somethingUnexpected';
/**
 * Used when the route has no parameters: the camera stays closed and the preview is drawn without
 * a photo.
 */
const NO_PROOF_PARAMS = { storeId: 0, routeId: 0, transactionId: '', openCamera: false };

/**
 * Marks a failure of the upload step, so the catch below can tell it from an error of the manual
 * update.
 */
class ProofUploadError extends Error {}

/** The manual validation of a Nequi payment: a photo of the proof, sent for review. */
export function ValidationNequiPush({ navigation, route }: Props) {
  const { storeId, routeId, transactionId, openCamera } = route.params ?? NO_PROOF_PARAMS;
  const { t } = useTranslation();
  const alert = useAlert();
  const { run, isRunning } = useSubmitOnce();
  const [isCameraOn, setIsCameraOn] = useState(Boolean(openCamera));
  // Undefined means the permission has not been answered yet, which is different from a refusal.
  const [isGranted, setIsGranted] = useState<boolean | undefined>(undefined);
  const [photo, setPhoto] = useState<string | null>(null);
  const manualUpdate = useMutation({ mutationFn: postNequiManualUpdate });

  // The permission answer can arrive after the screen is gone; the flag then stops it from setting
  // state. A rejected request counts as a refusal, so the skeleton does not stay up forever.
  useEffect(() => {
    let isLive = true;
    camera.requestCameraPermission().then(
      (granted) => isLive && setIsGranted(granted),
      () => isLive && setIsGranted(false),
    );
    return () => {
      isLive = false;
    };
  }, []);

  const handleConfirm = () =>
    run(async () => {
      // Confirm is disabled without a photo as well; this check also narrows the type to a string
      // for the upload.
      if (!photo) return;
      try {
        // A failed upload becomes undefined, so it takes the same path as an upload that answers
        // without an address.
        const proofPaymentUrl = await postProofImage(photo).catch(() => undefined);
        // A stored photo without its address is no proof to send.
        if (!proofPaymentUrl) throw new ProofUploadError();
        const answer = await manualUpdate.mutateAsync({
          payload: { storeId, routeId, transactionId: transactionId || undefined, proofPaymentUrl },
        });
        // PENDING and APPROVED pass; CANCELLED or a missing status does not, even though the
        // request itself succeeded.
        if (!isManualUpdateAccepted(answer)) {
          alert.show(t(SOMETHING_UNEXPECTED), { type: 'danger' });
          return;
        }
        navigation.navigate(RouteNames.DELIVERY_SUMMARY_BR, nequiSuccessParams(storeId));
      } catch (error) {
        // The upload's own error was dropped above, so it gets the general text; other errors show
        // the message they carry.
        const message =
          error instanceof ProofUploadError ? t(SOMETHING_UNEXPECTED) : messageOf(error);
        alert.show(message, { type: 'danger' });
      }
    });

  // Without this wait, the preview would appear briefly before the camera on a phone that grants
  // the permission.
  if (isGranted === undefined) return <SkeletonLoaderNequi />;

  // Both are needed: after a refusal, asking for another photo turns the camera flag on but the
  // preview stays.
  if (isCameraOn && isGranted) {
    return (
      <Box flex={1} testID="nequi__validation__camera">
        <PhotoCamera setImageUri={setPhoto} setCameraOn={setIsCameraOn} />
      </Box>
    );
  }

  // There is no count-down on this screen, so the help item gets a fixed 00:00 and no unit.
  return (
    <Box flex={1} bg="white" testID="nequi__validation">
      <ScrollView>
        <Box pt="spacing-s">
          <WaitingHelp
            titleKey="delivery.pay.nequiScreen.pushNequi.helpAlert.title"
            timer="00:00"
            color="gray200"
            textOneKey="delivery.pay.nequiScreen.pushNequi.helpAlert.textOne"
            textTwoKey="delivery.pay.nequiScreen.pushNequi.helpAlert.textTwo"
          />
        </Box>
        <ImageValidation photo={photo} onAnotherPhoto={() => setIsCameraOn(true)} />
      </ScrollView>
      <Box p="spacing-s">
        <ButtonLoading
          label={t('delivery.pay.confirmPayment.button')}
          preloader={isRunning}
          disabled={!photo}
          onPress={handleConfirm}
        />
      </Box>
    </Box>
  );
}
