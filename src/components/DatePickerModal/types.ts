export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The chosen day, at the time of day of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
