/*
 * Fills a MessageViewV2 with the texts and picture of the release warning. It holds no state: the
 * parent owns `visible`, and both handlers must change it there, since nothing here hides the
 * message after a press.
 */
import { useTranslation } from 'react-i18next';

import { MessageViewV2 } from '@/components';
import { getImage } from '@/utils';

type Props = { handlePrimaryBtn: () => void; handleClose: () => void; visible: boolean };

const SPACE_TIME = getImage('/png/space-time.png');

/** Warns that the day to release starts in less than 12 hours. */
export function MessageRelease({ handlePrimaryBtn, handleClose, visible }: Props) {
  const { t } = useTranslation();
  return (
    <MessageViewV2
      visible={visible}
      imgUri={SPACE_TIME}
      title={t('releaseReason.alertTitle')}
      subTitle={t('releaseReason.alertDescription')}
      labelPrimaryBtn={t('common.continue')}
      handlePrimaryBtn={handlePrimaryBtn}
      handleClose={handleClose}
    />
  );
}
