/*
 * Reads one stored transfer notice from the device at mount and shows it in a bottom sheet.
 * parseNotice decides whether the stored text counts, and closing the sheet deletes the key. The
 * effect runs once per mount, so a notice stored later is not picked up until the next mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Box, Button, Text } from '@vantro/ui-kit';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { VantroBottomSheet, WrapperBottomSheet } from '@/components';
import { reportError } from '@/utils';
import { DEVICE_KEYS } from '@/utils/constants';

type TransferNotice = { routeId?: number; transferStatus: 'OK' | 'ALERT'; userId?: number };

const SNAP_POINTS = ['34%'];

/**
 * Gives null for a missing text, broken JSON or another status, so the caller has a single case
 * for "nothing to show". Only transferStatus is checked; routeId and userId may be absent.
 */
function parseNotice(text: string | null): TransferNotice | null {
  if (!text) return null;
  try {
    // The text "null" is valid JSON and parses to null, hence the optional access on the next
    // line.
    const value = JSON.parse(text) as { transferStatus?: unknown } | null;
    const status = value?.transferStatus;
    return status === 'OK' || status === 'ALERT' ? (value as TransferNotice) : null;
  } catch {
    return null;
  }
}

/** The outcome of a transfer order's check at the warehouse, shown once per stored notice. */
export function TransferResponseBottomSheet() {
  const { t } = useTranslation();
  const [notice, setNotice] = useState<TransferNotice | null>(null);
  const [show, setShow] = useState(false);

  useEffect(() => {
    // Cleared at unmount, so a read that ends later sets no state.
    let live = true;
    AsyncStorage.getItem(DEVICE_KEYS.transferStatus)
      .then((text) => {
        const stored = parseNotice(text);
        if (live && stored) {
          setNotice(stored);
          setShow(true);
        }
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, []);

  // Any other stored status never opens the sheet, so its key stays.
  const hide = () => {
    // The notice itself stays in state, so the sheet keeps its text while it closes.
    setShow(false);
    if (notice) AsyncStorage.removeItem(DEVICE_KEYS.transferStatus).catch(reportError);
  };

  if (!notice) return null;
  const ok = notice.transferStatus === 'OK';
  return (
    <WrapperBottomSheet show={show} handleClose={hide}>
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS}>
        <Box testID="transfer__sheet" flex={1} bg="white" p="spacing-s" justifyContent="flex-end">
          <Text variant="H3" bold mb="spacing-s">
            {t(ok ? 'delivery.transfer.modal.title.ok' : 'delivery.transfer.modal.title.alert')}
          </Text>
          <Text variant="body">
            {t(ok ? 'delivery.transfer.modal.message.ok' : 'delivery.transfer.modal.message.alert')}
          </Text>
          {/* On an alert too: otherwise only the backdrop would close the sheet. */}
          <Button
            testID="transfer__sheet__understood"
            mt="spacing-s"
            label={t('common.understood')}
            onPress={hide}
          />
        </Box>
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
}
