/*
 * Fills the shared video sheet with the texts for going on without a video. The outlined button
 * leads back to recording; as neither button changes show, the caller's handlers decide when the
 * sheet goes.
 */
import { useTranslation } from 'react-i18next';

import { VideoSheet } from './VideoSheet';

type Props = {
  show: boolean;
  setShowSB: (show: boolean) => void;
  handleConfirm: () => void;
  handleRecord: () => void;
};

export function SkipVideoBottomSheet({ show, setShowSB, handleConfirm, handleRecord }: Props) {
  const { t } = useTranslation();
  return (
    <VideoSheet
      show={show}
      setShowSB={setShowSB}
      title={t('common.skipVideo')}
      message={t('loadingSignature.skipVideo.message')}
      primaryLabel={t('common.confirm')}
      handlePrimary={handleConfirm}
      outlinedLabel={t('common.recordVideo')}
      handleOutlined={handleRecord}
      testID="skipVideoBottomSheet"
    />
  );
}
