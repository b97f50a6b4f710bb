/** A modal picker of one calendar day; every day is the text "YYYY-MM-DD". */
export interface DatePickerModalProps {
  isOpen: boolean;
  /** The day it opens on. */
  date: string;
  minimumDate: string;
  maximumDate: string;
  title: string;
  confirmText: string;
  cancelText: string;
  /** Language of the month names, e.g. "ru". */
  locale: string;
  onConfirm: (date: string) => void;
  onCancel: () => void;
  /** Each change of the chosen day while the picker is open. */
  onDateChange?: (date: string) => void;
  testID?: string;
}
