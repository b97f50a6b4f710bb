/*
 * Checks bonusProgressOf at and around the limits of 30 and 100 orders, comparing the texts and
 * both bar fills, and once with NaN.
 */
import { bonusProgressOf } from './bonusProgressOf';

describe('bonusProgressOf', () => {
  it.each([
    [0, '5%', 'До следующего статуса 30 заказов', { kind: 'part', percent: 0, minWidth: 13, label: '0' }, { kind: 'empty' }],
    [28, '5%', 'До следующего статуса 2 заказа', { kind: 'part', percent: 93.52, minWidth: 13, label: '28' }, { kind: 'empty' }],
    [29, '5%', 'До следующего статуса 1 заказ', { kind: 'part', percent: 96.86, minWidth: 13, label: '29' }, { kind: 'empty' }],
    [30, '7%', 'До следующего статуса 70 заказов', { kind: 'full' }, { kind: 'part', percent: 0, minWidth: 20, label: '30' }],
    [79, '7%', 'До следующего статуса 21 заказов', { kind: 'full' }, { kind: 'part', percent: 70.07, minWidth: 20, label: '79' }],
    [99, '7%', 'До следующего статуса 1 заказ', { kind: 'full' }, { kind: 'part', percent: 98.67, minWidth: 20, label: '99' }],
    [100, '10%', 'Поздравляем, у вас максимальный статус', { kind: 'full' }, { kind: 'full' }],
  ])('%i orders: level %s, "%s"', (orders, level, subtitle, shortBar, longBar) => {
    const view = bonusProgressOf(orders)!;
    expect(view.title).toBe(`Вернем баллами ${level} от суммы заказа`);
    expect(view.subtitle).toBe(subtitle);
    // Shares are products of decimals such as 1.43 * 49, so they are rounded to two places before
    // the exact comparison: 79 orders give 70.07. Full and empty bars carry no percent and pass
    // through unchanged.
    const rounded = (bar: typeof view.shortBar) =>
      bar.kind === 'part' ? { ...bar, percent: Math.round(bar.percent * 100) / 100 } : bar;
    expect(rounded(view.shortBar)).toEqual(shortBar);
    expect(rounded(view.longBar)).toEqual(longBar);
  });

  // No limit is greater than NaN, not even the infinite one of the last level, so no group is
  // found.
  it('draws nothing for a count that is not a number', () => {
    expect(bonusProgressOf(Number.NaN)).toBeUndefined();
  });
});
