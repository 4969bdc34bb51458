/*
 * Starts on the camera and, once that is closed, shows the photo with the finish button. The
 * storage token and bucket come from a query, the position from one reading on opening, and the
 * photo from the camera, in no fixed order. Finishing joins them with the reason from the route
 * parameters and the store and route from the app's state into one proof. Success leaves the whole
 * cancellation, while a failed request opens the location screen on top. A refused location
 * permission closes this step, but a failed reading does not.
 */
import { StackActions } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { Box, StepNavButton, Text, TouchableComponent } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PaymentPhoto, PhotoCard } from '@/components';
import { CaretLeftGlyph } from '@/components/glyphs';
import { useSubmitOnce } from '@/hooks';
import { location } from '@/location';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/store';

import { cancellationBucketQuery, type CancellationProof, postCancellationProof } from './api';
import { StepBar } from './StepBar';

type Props = DriverStackScreenProps<'OrderCancellationCamera'>;

type Position = { latitude: number; longitude: number };

/** Second step of a cancellation: the photo, the phone's position, and the request. */
export function OrderCancellationCamera({ navigation, route }: Props) {
  // A push message may open the screen without parameters; the server refuses reason 0.
  const { reasonId = 0, reasonName = '' } = route.params ?? {};
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  const { routeId, storeId } = useAppSelector((state) => state.trackingDriverLocation.driverRoute);
  const bucket = useQuery(cancellationBucketQuery());
  const [photo, setPhoto] = useState('');
  const [isCameraOn, setIsCameraOn] = useState(true);
  // Stays null until the reading succeeds; the proof then goes out with undefined coordinates, not
  // with zeros, which would be a real place.
  const [position, setPosition] = useState<Position | null>(null);
  const send = useMutation({ mutationFn: postCancellationProof });
  const { run, isRunning } = useSubmitOnce();

  // A layout effect puts the button in the header before the screen is painted, so another back
  // button does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableComponent
          px="spacing-xs"
          onPress={() => navigation.dispatch(StackActions.pop(2))}
          accessibilityRole="button"
          testID="order_cancellation_camera__back"
        >
          <CaretLeftGlyph size={24} />
        </TouchableComponent>
      ),
    });
  }, [navigation]);

  // One reading of the position per opening; without the permission, back to the reasons.
  useEffect(() => {
    // The permission dialog and the reading can outlast the screen. After the clean-up neither may
    // act: a late `goBack` would close whichever screen is open by then.
    let isLive = true;
    const leave = () => {
      if (!isLive) return;
      startProfiler({ source: RouteNames.ORDER_CANCELLATION_CAMERA });
      navigation.goBack();
    };
    // The second handler covers a permission request that itself fails, which is treated like a
    // refusal. A failed reading is caught inside and never gets there.
    location.requestForegroundPermission().then(async (status) => {
      if (status !== 'granted') return leave();
      try {
        const { latitude, longitude } = await location.getCurrentPosition();
        if (isLive) setPosition({ latitude, longitude });
      } catch {
        // Sent without coordinates.
      }
    }, leave);
    return () => {
      isLive = false;
    };
  }, [navigation, startProfiler]);

  const retake = () => {
    // The old photo is dropped before the camera opens, so it cannot be sent in place of the new
    // one.
    setPhoto('');
    setIsCameraOn(true);
  };

  const handleBack = () => {
    setPhoto('');
    startProfiler({ source: RouteNames.ORDER_CANCELLATION_CAMERA });
    navigation.goBack();
  };

  const handleFinish = () =>
    run(() => {
      // Built at the press, from what is known at that moment: a position that arrives later is
      // not added.
      const proof: CancellationProof = {
        reasonId,
        reason: reasonName,
        latitude: position?.latitude,
        longitude: position?.longitude,
        storeId,
        routeId,
        token: bucket.data?.token ?? '',
        sourceFilePath: photo,
        bucketName: bucket.data?.bucket ?? '',
        isCancellationOrder: true,
      };
      // Both outcomes are handled here, so the promise given to `run` resolves even when the
      // request fails and no rejection escapes from the press.
      return send.mutateAsync(proof).then(
        () => {
          startProfiler({ source: RouteNames.ORDER_CANCELLATION_CAMERA });
          // Three screens go: this one, the reasons and the one that opened them, one more than
          // the header's back button removes.
          navigation.dispatch(StackActions.pop(3));
        },
        () => {
          startProfiler({ source: RouteNames.ORDER_CANCELLATION_CAMERA });
          navigation.navigate(RouteNames.ORDER_CANCELLATION_LOCATION);
        },
      );
    });

  // Either flag alone keeps the button locked, so it does not open between the start of the run
  // and that of the request.
  const isSending = isRunning || send.isPending;
  return (
    <RenderMeasure
      screenName={RouteNames.ORDER_CANCELLATION_CAMERA}
      interactive={!bucket.isLoading}
    >
      {isCameraOn ? (
        <PaymentPhoto
          setUriPhoto={setPhoto}
          showModal={() => setIsCameraOn(false)}
          returnNumberPop={2}
        />
      ) : (
        <Box flex={1} bg="white" testID="order_cancellation_camera">
          <StepBar widthPercent={90} />
          <Box flex={1} px="spacing-s">
            <Text variant="H3" bold my="spacing-s">
              {t('common.marketPhoto')}
            </Text>
            <PhotoCard
              photo={photo}
              onPress={retake}
              testID="order_cancellation_camera__photo"
              thumbnailTestID="order_cancellation_camera__thumbnail"
            />
          </Box>
          <StepNavButton
            label={t('common.finish')}
            leftPress={handleBack}
            rightPress={handleFinish}
            // The request waits for the storage token, so no upload goes with an empty bearer.
            loading={isSending || bucket.isLoading}
            disabled={isSending || bucket.isLoading}
          />
        </Box>
      )}
    </RenderMeasure>
  );
}
