import { useTranslation } from 'react-i18next';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps };

/** The platform's modal date picker, in date mode, with no earliest or latest day. */
export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const { t } = useTranslation();
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={t('common.confirm')}
      cancelTextIOS={t('common.cancel')}
      testID={testID}
    />
  );
}
