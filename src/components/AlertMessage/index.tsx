import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageView } from '@vantro/ui-kit';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useLastRealtimeChild } from '@/hooks/useFirebaseRealTime';
import {
  hideAlertMessage,
  useAlertMessageStore,
  useAuthStore,
  useDeliveryFlowStore,
} from '@/state';
import type { AlertMessageData } from '@/types';
import { DEVICE_KEYS } from '@/utils/constants';

export const TRANSFER_PENDING_VALIDATION = 'TRANSFER_PENDING_VALIDATION';
const WAREHOUSE_ANSWERS: ReadonlySet<unknown> = new Set(['OK', 'ALERT']);

const isSameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export function AlertMessage() {
  const { t } = useTranslation();
  const { alertMessageState, alertMessageDispatch } = useAlertMessageStore();
  const { id, data } = alertMessageState;
  const driverId = useAuthStore().authState.userInfo?.getUser?.id;
  const routeId = useDeliveryFlowStore().deliveryFlowState.routeInfo?.routeId;
  const notice = useLastRealtimeChild({ queryParams: driverId });
  // How many notices this host had received when the current alert came up: those, like the
  // one already last when the listener started, were there before the alert and cannot be the
  // warehouse's answer to it.
  const raised = useRef<{ data: AlertMessageData | null; seq: number } | null>(null);

  useEffect(() => {
    if (raised.current?.data !== data) raised.current = { data, seq: notice?.seq ?? 0 };
    if (id !== TRANSFER_PENDING_VALIDATION || !notice || notice.atStart) return;
    if (notice.seq <= raised.current.seq) return;
    const message = notice.value.message;
    if (!message || !WAREHOUSE_ANSWERS.has(message.transferStatus)) return;
    if (!isSameId(message.userId, driverId)) return;
    // The route is known only while the app has run since the home screen loaded it.
    if (routeId && !isSameId(message.routeId, routeId)) return;
    // Not awaited: the home screen reads the key after the alert is gone.
    AsyncStorage.setItem(DEVICE_KEYS.transferStatus, JSON.stringify(message)).catch(() => {});
    alertMessageDispatch(hideAlertMessage());
  }, [id, data, notice, driverId, routeId, alertMessageDispatch]);

  // The button always leaves the alert: it replaces the whole app, so one that stayed up would
  // block the driver. Hidden first, so a handler that raises another alert keeps it.
  const handlePrimaryBtn = () => {
    const handler = data?.handlePrimaryBtn;
    alertMessageDispatch(hideAlertMessage());
    handler?.();
  };

  return (
    <MessageView
      title={data?.title ?? ''}
      subTitle={data?.subTitle}
      headerComponent={data?.headerComponent}
      imgUri={data?.imgUri}
      svgIcon={data?.svgIcon}
      imgHeight={data?.imgHeight}
      innerComponent={data?.innerComponent}
      labelPrimaryBtn={data?.labelPrimaryBtn || t('common.understood')}
      handlePrimaryBtn={handlePrimaryBtn}
    />
  );
}
