/*
 * Sends a confirmed stop order to the server and carries out both outcomes. `save` goes through
 * the submit guard into the mutation. Success shows a toast, starts the profiler, swaps the screen
 * and empties the held list. Failure only shows a toast, so the screen and the held ordering stay
 * as they were for another try.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { useSubmitOnce } from '@/hooks';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackParamList } from '@/navigation/types';
import { resetSequencingList, useAppDispatch } from '@/state/store';

import { type ConfirmSequenceBody, putConfirmSequence } from './api';
import { messageOf } from './messageOf';

type SequencingRoute = RouteProp<DriverStackParamList, 'RouteSequencing'>;

/**
 * Saves an ordering, one request per tap; on success the stops list takes the screen's place and
 * the held list is emptied, so the next ordering starts from the server's order.
 */
export function useConfirmSequence(failureFallback: string) {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const startProfiler = useStartProfiler();
  const { params } = useRoute<SequencingRoute>();
  const confirm = useMutation({ mutationFn: putConfirmSequence });
  const { run, isRunning } = useSubmitOnce();

  // Success and failure are the two arguments of one `then`, so a rejected request is handled here
  // and the promise given to `run` still resolves.
  const save = (body: ConfirmSequenceBody) =>
    run(() =>
      confirm.mutateAsync({ body }).then(
        () => {
          alert.show(t('sequenceRoute.saved.success'), { type: 'success' });
          startProfiler({ source: RouteNames.ROUTE_SEQUENCING });
          // `replace` drops the sequencing screen from the stack, so going back doesn't return to
          // an ordering already saved. The route may have been opened without params, hence
          // `params?.`.
          navigation.dispatch(
            StackActions.replace(RouteNames.ROUTE_DELIVERY, {
              amount: params?.amount,
              isBlocked: params?.isBlocked,
            }),
          );
          dispatch(resetSequencingList());
        },
        (error: unknown) => alert.show(messageOf(error, failureFallback), { type: 'danger' }),
      ),
    );

  return { save, isSaving: isRunning };
}
