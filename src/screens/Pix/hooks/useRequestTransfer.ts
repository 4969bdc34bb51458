/*
 * Turns one consult of the store's charge into the next thing the driver sees. requestTransfer
 * fetches through the query cache, stores the charge, ends the loader, and lets chargeStep pick
 * between navigating, raising a state view and doing nothing. The host renders the state view
 * itself from showModal and modalType, and closes it with setShowModal.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { SendInfoPaymentParameters } from '@/navigation/types';

import { pixChargeQuery } from '../api';
import { chargeStep } from '../charge';
import type { PixCharge, PixModalType } from '../types';
import { useGetParamsData } from './useGetParamsData';

// Whichever screen hosts the consult, its hops are measured from the PIX payment screen.
const SOURCE = RouteNames.PAYMENT_WITH_PIX;

/**
 * Consults the store's charge and acts on its status. `params` is handed on unchanged to the QR
 * screen when a pending charge is shown again.
 */
export function useRequestTransfer(params: SendInfoPaymentParameters) {
  const { storeId, routeId } = useGetParamsData();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const alert = useAlert();
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  const [pixResponse, setPixResponse] = useState<PixCharge>();
  const [showModal, setShowModal] = useState(false);
  const [modalType, setModalType] = useState<PixModalType>('processing');
  const [loading, setLoading] = useState(false);

  const requestTransfer = useCallback(async () => {
    setLoading(true);
    let charge: PixCharge | undefined;
    try {
      // fetchQuery does not look at the query's `enabled` flag. With an id missing, getPixInfo
      // makes no call, the charge ends up undefined and the switch below does nothing.
      charge = (await queryClient.fetchQuery(pixChargeQuery(routeId, storeId))) ?? undefined;
    } catch {
      charge = undefined;
    }
    // Set even when undefined, so a failed consult does not leave an earlier charge in
    // pixResponse.
    setPixResponse(charge);
    setLoading(false);

    switch (chargeStep(charge, Date.now())) {
      case 'approved':
        // Narrows the id to a number for the summary's parameters; without a store id getPixInfo
        // yields no charge to approve.
        if (!storeId) return;
        startProfiler({ source: SOURCE });
        navigation.navigate(RouteNames.DELIVERY_SUMMARY_BR, {
          storeId,
          paymentMethod: 'CONTRA_ENTREGA',
          fromSuccessPaymentNequi: false,
          fromSuccessPaymentBoleto: false,
          fromSuccessPaymentCash: false,
          fromSuccessPaymentPix: true,
          payed: true,
        });
        return;
      case 'failed':
        setModalType('error');
        setShowModal(true);
        return;
      // For example, WAITING and last updated 400 s ago, against a limit of 305 s.
      case 'stalePending':
        setModalType('modalPendingPayment');
        setShowModal(true);
        return;
      case 'showQr':
        alert.show(t('delivery.pay.alert.subtitleProcessingPayment'), { type: 'warning' });
        startProfiler({ source: SOURCE });
        navigation.navigate(RouteNames.QR_VALIDATION, params);
        return;
      // No charge, a failed consult or an unknown status: the host stays as it is.
      case 'nothing':
        return;
    }
  }, [alert, navigation, params, queryClient, routeId, startProfiler, storeId, t]);

  return { requestTransfer, modalType, showModal, setShowModal, loading, setLoading, pixResponse };
}
