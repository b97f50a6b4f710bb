import { EDeliveryType } from '@/model';
import { dayjs, type Dayjs } from '@/model/dayjs';

export interface TimeRemainingInput {
  deliveryType: number;
  /** The ready time as the card shows it. */
  readyTime: string;
  isLate?: boolean;
  timeToDelivery?: number | null;
}

const LATE = 'Задерживаемся :(';

/** The card's time line: the expected time, or the apology for a late order (none for pickup). */
export function timeRemainingText({ deliveryType, readyTime, isLate, timeToDelivery }: TimeRemainingInput, now: Dayjs = dayjs()): string {
  if (isLate) return deliveryType === EDeliveryType.SELF_DELIVERY ? '' : LATE;
  const verb =
    deliveryType === EDeliveryType.DELIVERY ? 'Доставим' : deliveryType === EDeliveryType.SELF_DELIVERY ? 'Приготовим' : '';
  const minutes = typeof timeToDelivery === 'number' && Number.isFinite(timeToDelivery) ? timeToDelivery : 0;
  if (minutes === 0) return verb + ' до ' + readyTime;
  return verb + ' к ' + now.add(minutes, 'minute').format('HH:mm');
}
