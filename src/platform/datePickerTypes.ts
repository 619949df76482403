export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day the picker opens at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  /** Colour of the picker's text and controls. */
  color?: string;
  testID?: string;
};
