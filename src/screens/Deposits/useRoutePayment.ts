import { useMutation } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore, type UserInfo } from '@/state';

import {
  type BancolombiaPayload,
  fromBancolombia,
  fromKushki,
  getLastPaymentReferenceDetail,
  type KushkiPayload,
  type PaymentReferenceDetail,
  postBancolombiaPayment,
  postKushkiPayment,
  putCancelReference,
} from './paymentReferenceApi';
import { messageOf } from './useMyPayments';

type Options = { routeId?: number; collectorName?: string };

export type NewReference = { amount: number; paymentPlaceId: number };

export function bancolombiaBody(
  user: UserInfo | null | undefined,
  routeId: number,
  amount: number,
): BancolombiaPayload {
  const driver = user?.getUser;
  return {
    routeId,
    amount,
    driverId: Number(driver?.id),
    documentNumber: String(driver?.document ?? ''),
    fullName: `${driver?.firstName ?? ''} ${driver?.lastName ?? ''}`,
  };
}

export function kushkiBody(
  user: UserInfo | null | undefined,
  routeId: number,
  { amount, paymentPlaceId }: NewReference,
): KushkiPayload {
  const driver = user?.getUser;
  return {
    ...bancolombiaBody(user, routeId, amount),
    documentTypeId: Number(driver?.documentTypeId ?? 0) || 0,
    email: driver?.email ?? '',
    countryIsoCode: user?.city?.country?.countryIsOcode,
    paymentPlaceId,
  };
}

/**
 * The payment reference of one route at the place's collector: the route's last Kushki
 * reference when the screen opens, a new one on request, and its cancellation. Each screen holds
 * its own: the amount screen keeps the one it found on opening while the next screen makes
 * another.
 */
export function useRoutePayment({ routeId = 0, collectorName = 'KUSHKI' }: Options = {}) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { userInfo } = useAuthStore().authState;
  const driverId = userInfo?.getUser?.id;
  const [paymentDetail, setPaymentDetail] = useState<PaymentReferenceDetail | null>(null);
  // Once a creation starts, a late last-reference answer must not replace what it makes.
  const creationStarted = useRef(false);

  // Only Kushki keeps a last reference; no driver or no route asks for nothing.
  const loadKey =
    collectorName === 'KUSHKI' && driverId && routeId ? `${driverId}/${routeId}` : null;
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const isLoading = loadKey !== null && loadedKey !== loadKey;

  useEffect(() => {
    if (loadKey === null || !driverId) return;
    let isCurrent = true;
    const settle = (found: PaymentReferenceDetail | null) => {
      if (!isCurrent) return;
      if (!creationStarted.current) setPaymentDetail(found);
      setLoadedKey(loadKey);
    };
    getLastPaymentReferenceDetail({ driverId, routeId }).then(
      (found) => settle(found),
      // The route has no reference: nothing to tell the driver.
      () => settle(null),
    );
    return () => {
      isCurrent = false;
    };
  }, [loadKey, driverId, routeId]);

  const creation = useMutation({
    mutationFn: async (reference: NewReference) =>
      collectorName === 'BANCOLOMBIA'
        ? fromBancolombia(
            await postBancolombiaPayment({
              payload: bancolombiaBody(userInfo, routeId, reference.amount),
            }),
          )
        : fromKushki(
            await postKushkiPayment({ payload: kushkiBody(userInfo, routeId, reference) }),
          ),
    onSuccess: (made) => setPaymentDetail(made),
    onError: (error) => {
      setPaymentDetail(null);
      alert.show(messageOf(error), { type: 'danger' });
    },
  });

  const cancellation = useMutation({
    mutationFn: putCancelReference,
    onSuccess: () =>
      alert.show(t('bancolombia.amountPayment.alerts.paymentCancel'), { type: 'danger' }),
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });

  const { mutate: create } = creation;
  const createNewReference = useCallback(
    (reference: NewReference) => {
      creationStarted.current = true;
      create(reference);
    },
    [create],
  );

  const { mutate: cancel } = cancellation;
  const heldReference = paymentDetail?.paymentReference ?? '';
  // The screen goes back at once; the answer only raises its alert.
  const abortReferenceCreation = useCallback(
    () => cancel({ payload: { paymentReference: heldReference } }),
    [cancel, heldReference],
  );

  return {
    paymentDetail,
    isLoading,
    isLoadingCreation: creation.isPending,
    errorPaymentDetail: creation.error ?? undefined,
    createNewReference,
    abortReferenceCreation,
  };
}
