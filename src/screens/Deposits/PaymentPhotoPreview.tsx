/*
 * Takes the photo of a payment receipt and sends it as proof of a reference. The screen switches
 * between the camera and a preview of the shot, while the storage token is read in the background
 * from the moment it opens. Continue hands the token, the bucket and the photo to one mutation,
 * and only its success leads back to the overview; a failure shows an alert and leaves the photo
 * in place for another try.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { Box, Button, StepNavButton, Text, TouchableComponent, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PaymentPhoto, PhotoCard } from '@/components';
import { CaretLeftGlyph, CheckCircleGlyph } from '@/components/glyphs';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/state';

import { paymentBucketQuery, postPaymentProof, proofFolderOf } from './paymentProofApi';
import { messageOf } from './useMyPayments';

type Props = DriverStackScreenProps<'PaymentPhotoPreview'>;

/** The receipt of a paid reference: its photo, then the proof sent to the gateway. */
export function PaymentPhotoPreview({ navigation, route }: Props) {
  // A push message may open the screen without parameters; the gateway refuses an empty reference.
  const { paymentReference = '' } = route.params ?? {};
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { authState } = useAuthStore();
  const country = authState.userInfo?.city?.country?.countryIsOcode ?? '';
  const bucket = useQuery(paymentBucketQuery());
  // The camera comes first, so the preview and its continue arrow appear only after showModal has
  // switched it off.
  const [isCameraOn, setIsCameraOn] = useState(true);
  const [photo, setPhoto] = useState('');
  const send = useMutation({ mutationFn: postPaymentProof });
  const { run, isRunning } = useSubmitOnce();

  // A bare 'Error' says nothing to the driver, so it is swapped for the translated generic text;
  // other messages are shown as they are.
  const failed = (error: unknown) => {
    const message = messageOf(error);
    alert.show(message === 'Error' ? t('error.generic') : message, { type: 'danger' });
  };

  // A layout effect puts the header button in place before the screen is painted, so the
  // navigator's own back button does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Back here means another shot, never leaving the reference behind.
      headerLeft: () => (
        <TouchableComponent
          px="spacing-xs"
          onPress={() => setIsCameraOn(true)}
          accessibilityRole="button"
          testID="paymentPhotoPreview__back"
        >
          <CaretLeftGlyph size={24} />
        </TouchableComponent>
      ),
    });
  }, [navigation]);

  const tokenError = bucket.isError ? bucket.error : null;
  useEffect(() => {
    if (tokenError) failed(tokenError);
    // Once per failed read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenError]);

  const handleContinue = () =>
    run(async () => {
      try {
        // A token already read is reused. If the first read failed, it is tried again here, and
        // throwOnError makes a second failure reject into the catch below instead of resolving
        // without data.
        const storage = bucket.data ?? (await bucket.refetch({ throwOnError: true })).data;
        if (!storage?.token || !storage.bucket) throw new Error(t('error.generic'));
        await send.mutateAsync({
          token: storage.token,
          bucketName: storage.bucket,
          paymentReference,
          photoUrl: photo,
          destinationBlobName: proofFolderOf(paymentReference),
        });
      } catch (error) {
        failed(error);
        // Leaving here skips the success message and the navigation, so the driver stays on the
        // preview.
        return;
      }
      alert.show(
        <Box width={300} flexDirection="row" alignItems="center">
          <CheckCircleGlyph size={24} color="#00B56B" weight="fill" />
          <Text variant="body" bold color="white" ml="spacing-xs">
            {t('profile.billing.notification.Createdprofile')}
          </Text>
        </Box>,
      );
      startProfiler({ source: RouteNames.PAYMENT_PHOTO_PREVIEW });
      navigation.navigate(RouteNames.MY_PAYMENTS, { country });
    });

  // isRunning spans the whole submission, including a repeated token read, when the mutation is
  // not pending yet.
  const isSending = isRunning || send.isPending;
  const isWaiting = isSending || bucket.isLoading;
  return (
    <RenderMeasure screenName={RouteNames.PAYMENT_PHOTO_PREVIEW} interactive={!bucket.isLoading}>
      {isCameraOn ? (
        <PaymentPhoto setUriPhoto={setPhoto} showModal={() => setIsCameraOn(false)} />
      ) : (
        <Box flex={1} bg="white" testID="paymentPhotoPreview">
          <Box flex={1} px="spacing-s" pt="spacing-s">
            <PhotoCard
              photo={photo}
              onPress={() => setIsCameraOn(true)}
              testID="paymentPhotoPreview__photo"
              thumbnailTestID="paymentPhotoPreview__thumbnail"
              mb="spacing-xs"
            />
            <Button
              label={t('delivery.pay.anotherPhoto.button')}
              onPress={() => setIsCameraOn(true)}
              variant="outlined"
              testID="paymentPhotoPreview__another"
            />
          </Box>
          <StepNavButton
            label={t('common.continue')}
            leftPress={() => setIsCameraOn(true)}
            rightPress={handleContinue}
            // The proof waits for the storage token, so no upload goes with an empty bearer.
            loading={isWaiting}
            disabled={isWaiting}
          />
        </Box>
      )}
    </RenderMeasure>
  );
}
