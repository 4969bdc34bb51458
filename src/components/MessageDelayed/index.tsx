import { useMutation } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { MessageViewV2 } from '@/components/MessageViewV2';
import { getImage } from '@/utils';

import { putMyProgrammingDelayed } from './api';

type Props = {
  /** The schedule assignment the notice is about; without it nothing is sent. */
  assignmentId?: number | null;
  handlePrimaryBtn: () => void;
  handleClose: () => void;
};

const CLOCK = getImage('/png/clock.png');

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Error';
}

/** The notice that the week's schedule was answered too late; it lasts while it is drawn. */
export function MessageDelayed({ assignmentId, handlePrimaryBtn, handleClose }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { mutate } = useMutation({
    mutationFn: putMyProgrammingDelayed,
    onError: (error) => alert.show(messageOf(error), { type: 'danger' }),
  });
  // A write, so once per opening: a keyed read would send it again on every reconnect and retry.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || assignmentId === undefined || assignmentId === null) return;
    sent.current = true;
    mutate(assignmentId);
  }, [assignmentId, mutate]);

  return (
    <MessageViewV2
      visible
      imgUri={CLOCK}
      title={t('myProgramming.messageDelayed')}
      labelPrimaryBtn={t('common.understood')}
      handlePrimaryBtn={handlePrimaryBtn}
      handleClose={handleClose}
    />
  );
}
