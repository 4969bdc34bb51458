// The phone's picker has no browser build: the browser's own date input, in a modal with the
// same confirm and cancel.
import { Box, Button } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { dayText, onDay } from './day';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps };

export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  testID = 'date__picker__modal',
}: DatePickerModalProps) {
  // Called before the early return below, because hooks must run in the same order at every
  // render.
  const { t } = useTranslation();
  // Returning null also unmounts the form, so a day typed and then cancelled is forgotten at the
  // next opening.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Box flex={1} justifyContent="center" p="spacing-s" bg="blackWithOpacity">
        <Box bg="white" borderRadius={8} p="spacing-s" testID={testID}>
          <DayForm date={date} onConfirm={onConfirm} onCancel={onCancel} t={t} />
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * The translate function is handed down by the modal, so the form does not call the translation
 * hook itself.
 */
type FormProps = Omit<DatePickerModalProps, 'isVisible' | 'testID'> & {
  t: (key: string) => string;
};

// Mounted with each opening, so it starts from the day it is given.
function DayForm({ date, onConfirm, onCancel, t }: FormProps) {
  // `date` seeds the text once; a new `date` while the form is open does not overwrite what was
  // typed.
  const [text, setText] = useState(() => dayText(date));
  // Worked out again at each render. With a `date` of 10 March 15:30 and the text of 12 March,
  // this is 12 March 15:30. Text that names no real day, such as a cleared input, gives null,
  // which disables the confirm button and keeps `onConfirm` from being called.
  const chosen = onDay(date, text);
  return (
    <>
      <input
        type="date"
        value={text}
        onChange={(event) => setText(event.target.value)}
        data-testid="date__picker__input"
        style={{ fontSize: 18, padding: 8, marginBottom: 16 }}
      />
      <Box flexDirection="row">
        <Box flex={1} mr="spacing-xs">
          <Button
            variant="outlined"
            label={t('common.cancel')}
            onPress={onCancel}
            testID="date__picker__cancel"
          />
        </Box>
        <Box flex={1}>
          <Button
            label={t('common.confirm')}
            disabled={chosen === null}
            onPress={() => chosen && onConfirm(chosen)}
            testID="date__picker__confirm"
          />
        </Box>
      </Box>
    </>
  );
}
