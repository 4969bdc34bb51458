/*
 * Keeps the state of the loading signature and turns its two buttons into one sending run. The
 * rating and the signature are separate mutations behind a shared submit guard. A press captures
 * the strokes as an image, passes it to sendSignature with a record of the steps already done, and
 * lets the answer choose the next screen. A low score is sent from the reasons sheet, a higher one
 * along with the signature.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignatureView } from '@/components/Signature';
import { captureSignatureImage } from '@/components/SignatureImage';
import { useSubmitOnce } from '@/hooks';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { FileInfo } from '@/services/video';
import { changeRouteStatus, useDeliveryFlowStore } from '@/state';
import { ERouteStatus } from '@/types';

import {
  isStartHour,
  LOW_RATING_REASON_TYPE,
  nextStepOf,
  noStepsSent,
  putQualifyLoad,
  type QualifyLoad,
  reasonsQuery,
  sendSignature,
  type SignatureAnswer,
} from './api';
import { messageOf } from './messages';

const SOURCE = RouteNames.LOADING_SIGNATURE;
/**
 * The last score that asks for a reason: 3 opens the sheet, 4 does not and is sent by finish.
 */
const HIGHEST_LOW_SCORE = 3;

// A video counts as done only once the service has it: one still going up or one that failed
// would otherwise be left out of the certification without a word.
const isPending = (video: FileInfo) => video.loading || Boolean(video.failed);

/** The loading signature's state: strokes, rating, and the two ways of sending the signature. */
export function useLoadingSignature({
  isTransfer,
  videos,
}: {
  isTransfer: boolean;
  videos: FileInfo[];
}) {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { deliveryFlowState, deliveryFlowDispatch } = useDeliveryFlowStore();
  const routeId = Number(deliveryFlowState.routeInfo.routeId ?? 0);

  const [score, setScore] = useState(0);
  const [editableScore, setEditableScore] = useState(true);
  const [showReasonsBS, setShowReasonsBS] = useState(false);
  const [donePaths, setDonePaths] = useState<string[]>([]);
  const signatureRef = useRef<SignatureView>(null);

  // A ref because sendSignature writes into the object: the record has to outlive renders without
  // causing one. It lasts as long as the screen stays mounted.
  const sent = useRef(noStepsSent());
  // A new signature is a new document: only an unchanged one is not sent twice.
  useEffect(() => {
    // Only the document depends on the strokes, so the confirmation and the certified list are
    // kept.
    sent.current.document = null;
  }, [donePaths]);

  const reasons = useQuery(reasonsQuery(LOW_RATING_REASON_TYPE));
  const reasonsError = reasons.isError;
  useEffect(() => {
    if (reasonsError) alert.show(messageOf(reasons.error), { type: 'danger' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [reasonsError]);

  const qualify = useMutation({
    mutationFn: (body: QualifyLoad) => putQualifyLoad(body),
    retry: false,
    // An accepted rating locks the score; after a failure it stays editable and can be sent again.
    onSuccess: () => {
      setEditableScore(false);
      alert.show(t('load.rateUploadScreen.successQualification'), { type: 'success' });
    },
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });

  const signature = useMutation({
    mutationFn: async (initRoute: boolean) => {
      // Captured inside the mutation, so a failed capture raises the same alert as a failed
      // request.
      const uri = await captureSignatureImage(signatureRef.current);
      const videoPaths = videos.map((video) => video.videoPath ?? '');
      return sendSignature(
        { uri, routeId, isTransfer, initRoute, videos: videoPaths },
        sent.current,
      );
    },
    retry: false,
    // goOn is declared further down, which works because this callback runs only after the render
    // has finished.
    onSuccess: ({ data }) => goOn(data),
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });

  const goOn = (answer: SignatureAnswer | undefined) => {
    switch (nextStepOf(answer)) {
      case 'home':
        // reset drops the whole stack, so going back cannot reopen the signature.
        navigation.reset({ index: 0, routes: [{ name: RouteNames.DRIVER_HOME }] });
        return;
      case 'stops':
        deliveryFlowDispatch(changeRouteStatus(ERouteStatus.IN_TRANSIT));
        startProfiler({ source: SOURCE });
        // index 1 shows the delivery route, with home below it for the way back.
        navigation.reset({
          index: 1,
          routes: [
            { name: RouteNames.DRIVER_HOME },
            { name: RouteNames.ROUTE_DELIVERY, params: {} },
          ],
        });
        return;
      default:
        // The screen stays and the steps remain recorded, so a later start with the same strokes
        // and videos sends only the start.
        alert.show(t('delivery.route.outOfTime'), { type: 'danger' });
    }
  };

  const handleScore = useCallback(
    (next: number) => {
      if (!editableScore) return;
      // Going from 5 to 2 opens the sheet; tapping 2 again does not.
      if (next !== score && next <= HIGHEST_LOW_SCORE) setShowReasonsBS(true);
      setScore(next);
    },
    [editableScore, score],
  );

  const submitOnce = useSubmitOnce();
  // The sheet closes only on success. The catch just ends the promise, since the mutation's
  // onError has already shown the failure.
  const sendQualification = (reasonId: number) =>
    submitOnce.run(() =>
      qualify
        .mutateAsync({ routeId, score, reasonId })
        .then(() => setShowReasonsBS(false))
        .catch(() => undefined),
    );

  // Both checks come before the guard, so a refused press sends nothing.
  const finish = (initRoute: boolean) => {
    if (videos.some(isPending)) {
      alert.show(t('common.loadingVideo'), { type: 'warning' });
      return;
    }
    // Only a start without a transfer is bound to the hours; at 22:00 it is refused, while
    // finishing still goes through.
    if (initRoute && !isTransfer && !isStartHour(new Date())) {
      alert.show(t('delivery.route.outOfTime'), { type: 'danger' });
      return;
    }
    submitOnce.run(() => {
      // Sent beside the signature, not waited for: a good rating goes with every press.
      if (score > HIGHEST_LOW_SCORE) qualify.mutate({ routeId, score });
      return signature.mutateAsync(initRoute).catch(() => undefined);
    });
  };

  const canFinish = donePaths.length > 0 && score > 0;

  return {
    routeId,
    score,
    editableScore,
    handleScore,
    showReasonsBS,
    setShowReasonsBS,
    reasons: reasons.data ?? [],
    sendQualification,
    isQualifying: qualify.isPending,
    donePaths,
    setDonePaths,
    signatureRef,
    canFinish,
    isBusy: reasons.isLoading || signature.isPending || qualify.isPending || submitOnce.isRunning,
    handleStartRoute: () => finish(true),
    handleFinishCarry: () => finish(false),
  };
}
