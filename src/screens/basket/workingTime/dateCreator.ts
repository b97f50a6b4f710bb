import type { Dayjs } from '@/model/dayjs';
import { isSameTownDay, readDeliveryTime } from './townClock';

/**
 * The label of a stored delivery time: its time alone on the town's today, else the date with the
 * month in the genitive ("02 мая 11:00"). Whole dates are compared, so the same day of another month
 * still shows its date.
 */
export function dateCreator(deliveryTime: string, today: Dayjs, zone: string): string {
  const time = readDeliveryTime(deliveryTime, zone);
  if (!time.isValid()) return '';
  return isSameTownDay(time, today) ? time.format('HH:mm') : time.locale('ru').format('DD MMMM HH:mm');
}
