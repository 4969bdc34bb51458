/*
 * Fills the shared video sheet with the texts for deleting a video. Confirming and recording again
 * go to separate handlers, and neither closes the sheet here, so the caller lowers show itself.
 */
import { useTranslation } from 'react-i18next';

import { VideoSheet } from './VideoSheet';

type Props = {
  show: boolean;
  setShowSB: (show: boolean) => void;
  handleConfirm: () => void;
  handleRepeat: () => void;
};

export function DeleteVideoBottomSheet({ show, setShowSB, handleConfirm, handleRepeat }: Props) {
  const { t } = useTranslation();
  return (
    <VideoSheet
      show={show}
      setShowSB={setShowSB}
      title={t('common.deleteVideo')}
      message={t('loadingSignature.deleteVideo.message')}
      primaryLabel={t('common.confirm')}
      handlePrimary={handleConfirm}
      outlinedLabel={t('common.repeatVideo')}
      handleOutlined={handleRepeat}
      testID="deleteVideoBottomSheet"
    />
  );
}
