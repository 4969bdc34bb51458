import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageView } from '@vantro/ui-kit';
import { useEffect } from 'react';

import { useLastRealtimeChild } from '@/hooks/useFirebaseRealTime';
import { hideAlertMessage, useAlertMessageStore, useAuthStore } from '@/state';
import { DEVICE_KEYS } from '@/utils/constants';

export const TRANSFER_PENDING_VALIDATION = 'TRANSFER_PENDING_VALIDATION';
const WAREHOUSE_ANSWERS: ReadonlySet<unknown> = new Set(['OK', 'ALERT']);

export function AlertMessage() {
  const { alertMessageState, alertMessageDispatch } = useAlertMessageStore();
  const { id, data } = alertMessageState;
  const driverId = useAuthStore().authState.userInfo?.getUser?.id;
  // The driver's own register: the listener delivers the child already last, then each new one.
  const notice = useLastRealtimeChild({ queryParams: driverId });

  // The warehouse's answer ends the transfer alert, also one that was already last when the
  // alert came up (it arrived while the app was closed or offline).
  useEffect(() => {
    if (id !== TRANSFER_PENDING_VALIDATION || !notice) return;
    const message = notice.value.message;
    if (!message || !WAREHOUSE_ANSWERS.has(message.transferStatus)) return;
    // Not awaited: the home screen reads the key after the alert is gone.
    AsyncStorage.setItem(DEVICE_KEYS.transferStatus, JSON.stringify(message)).catch(() => {});
    alertMessageDispatch(hideAlertMessage());
  }, [id, notice, alertMessageDispatch]);

  // An alert raised while the app runs keeps its own handler (the transfer alert's only logs,
  // so the driver waits for the warehouse); one restored from the device has none and hides.
  const handlePrimaryBtn =
    data?.handlePrimaryBtn ?? (() => alertMessageDispatch(hideAlertMessage()));

  // Without a label there is no button: only the transfer notice or the raising screen ends it.
  return (
    <MessageView
      title={data?.title ?? ''}
      subTitle={data?.subTitle}
      headerComponent={data?.headerComponent}
      imgUri={data?.imgUri}
      svgIcon={data?.svgIcon}
      imgHeight={data?.imgHeight}
      innerComponent={data?.innerComponent}
      labelPrimaryBtn={data?.labelPrimaryBtn ?? ''}
      handlePrimaryBtn={handlePrimaryBtn}
    />
  );
}
