import { bonusGroupOf, MAX_BONUS_GROUP, ordersWord, type BonusGroup } from '../bonusGroups';

/** How much of a bar is filled: all of it, none, or a share with a smallest width and the count inside. */
export type BarFill =
  | { kind: 'full' }
  | { kind: 'empty' }
  | { kind: 'part'; percent: number; minWidth: number; label: string };

export interface BonusProgressView {
  group: BonusGroup;
  isMax: boolean;
  title: string;
  subtitle: string;
  shortBar: BarFill;
  longBar: BarFill;
}

const SHORT_BAR_MIN = 13;
const LONG_BAR_MIN = 20;

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** What the level widget shows for a number of orders made; none when that is not a number. */
export function bonusProgressOf(ordersMade: number): BonusProgressView | undefined {
  const group = bonusGroupOf(ordersMade);
  if (!group) return undefined;
  const isMax = group.name === MAX_BONUS_GROUP;
  const isLong = ordersMade > 29;
  const left = group.limit - ordersMade;
  const label = String(ordersMade);

  const shortBar: BarFill = isLong
    ? { kind: 'full' }
    : { kind: 'part', percent: clampPercent(3.34 * ordersMade), minWidth: SHORT_BAR_MIN, label };
  const longBar: BarFill = isMax
    ? { kind: 'full' }
    : isLong
      ? { kind: 'part', percent: clampPercent(1.43 * (ordersMade - 30)), minWidth: LONG_BAR_MIN, label }
      : { kind: 'empty' };

  return {
    group,
    isMax,
    title: `Вернем баллами ${group.name} от суммы заказа`,
    subtitle: isMax ? 'Поздравляем, у вас максимальный статус' : `До следующего статуса ${left} ${ordersWord(left)}`,
    shortBar,
    longBar,
  };
}
