import DatePicker from 'react-native-date-picker';
import type { DatePickerModalProps } from './DatePickerModal.types';

const pad = (value: number) => String(value).padStart(2, '0');

// Days travel as "YYYY-MM-DD"; the wheel holds the day's noon, so no time zone moves it to another day.
function toDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
}

const toDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The phone's wheel picker of one day in its own modal. */
export function DatePickerModal({
  isOpen,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
  onDateChange,
  testID,
}: DatePickerModalProps) {
  return (
    <DatePicker
      modal
      open={isOpen}
      mode="date"
      date={toDate(date)}
      minimumDate={toDate(minimumDate)}
      maximumDate={toDate(maximumDate)}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      locale={locale}
      onConfirm={(picked) => onConfirm(toDay(picked))}
      onCancel={onCancel}
      onDateChange={onDateChange ? (picked) => onDateChange(toDay(picked)) : undefined}
      testID={testID}
    />
  );
}
