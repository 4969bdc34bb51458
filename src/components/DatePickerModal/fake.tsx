import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { dayText } from './day';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps };

// Jest's double: an open picker shows its day; the tests confirm or cancel it through the
// functions below, as the driver would on the phone's own picker.

type Open = Pick<DatePickerModalProps, 'date' | 'onConfirm' | 'onCancel'>;
let open: Open | null = null;

export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  testID = 'date__picker__modal',
}: DatePickerModalProps) {
  useEffect(() => {
    if (!isVisible) return undefined;
    const mine: Open = { date, onConfirm, onCancel };
    open = mine;
    return () => {
      if (open === mine) open = null;
    };
  }, [isVisible, date, onConfirm, onCancel]);
  if (!isVisible) return null;
  return (
    <View testID={testID}>
      <Text>{dayText(date)}</Text>
    </View>
  );
}

function openPicker(): Open {
  if (!open) throw new Error('No date picker is open');
  return open;
}

/** The day the open picker started on. */
export const openPickerDate = (): Date => openPicker().date;

/** Confirms the open picker on `date`. */
export function confirmDatePicker(date: Date): void {
  const { onConfirm } = openPicker();
  act(() => onConfirm(date));
}

/** Cancels the open picker. */
export function cancelDatePicker(): void {
  const { onCancel } = openPicker();
  act(() => onCancel());
}
