export type InlineDatePickerProps = {
  /** The day shown as chosen. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A day the member turned to, read as that calendar day where they are. */
  onDateChange(date: Date): void;
  /** Colour of the picker's text. */
  color?: string;
  testID?: string;
};
