import type { AuditFigures } from './labAudit';
import { median, type BasketFigures, type BigBasketFigures, type RenderFigures, type ResponsivenessFigures, type StartupRuns } from './measures';
import type { SizeReport } from './sizes';

export interface Figures {
  takenAt: string;
  /** The machine's load average (1, 5, 15 min) when the figures were taken. */
  loadAverage: number[];
  /** Which build each figure comes from. */
  builds: Record<string, string>;
  sizes: SizeReport;
  startup: { app: StartupRuns; floor: StartupRuns; scaled: StartupRuns };
  bigBasket: BigBasketFigures;
  menuScale: number;
  renders: RenderFigures;
  basket: BasketFigures;
  responsiveness: ResponsivenessFigures;
  memory: { heapAfterMenu: number; heapAfterScroll: number; standInRss: number };
  audit: AuditFigures;
}

export interface Budget {
  name: string;
  value: string;
  goal: string;
  met: boolean;
}

/** The product card of the menu list. */
export const CARD = 'CardMenu';

export const ratio = (app: number[], floor: number[]) => median(app) / median(floor);

export function checkBudgets(f: Figures): Budget[] {
  const coldRatio = ratio(f.startup.app.cold, f.startup.floor.cold);
  const warmRatio = ratio(f.startup.app.warm, f.startup.floor.warm);
  const warmInPageRatio = ratio(f.startup.app.warmInPage, f.startup.floor.warmInPage);
  const loginToSplash = median(f.startup.app.warmLoginToSplash);
  const scaleRatio = ratio(f.startup.scaled.cold, f.startup.app.cold);
  const longAdds = f.bigBasket.longTasksPerAdd.filter((tasks) => tasks.some((d) => d > 50)).length;
  const otherCards = Math.max(0, (f.renders.addOne.updatedInstances[CARD] ?? 0) - 1);
  const scrolledCards = f.renders.scroll.updatedInstances[CARD] ?? 0;
  const tap = median(f.responsiveness.tapToBadge);
  const longTasks = f.responsiveness.longTasksWhileScrolling.filter((d) => d > 50);
  const { scores } = f.audit;
  return [
    { name: 'initial JavaScript, gzip', value: `${(f.sizes.initial.gzip / 1000).toFixed(1)} kB`, goal: '<= 250 kB', met: f.sizes.initial.gzip <= 250_000 },
    { name: 'start-up ratio, cold', value: coldRatio.toFixed(2), goal: '<= 3', met: coldRatio <= 3 },
    { name: 'start-up ratio, warm', value: warmRatio.toFixed(2), goal: '<= 2', met: warmRatio <= 2 },
    { name: 'warm: first card in the page, app / floor', value: warmInPageRatio.toFixed(2), goal: '<= 3', met: warmInPageRatio <= 3 },
    { name: 'warm: login read to splash gone, median', value: `${loginToSplash.toFixed(0)} ms`, goal: '<= 520 ms', met: loginToSplash <= 520 },
    { name: `cold at ${f.menuScale}x menu / cold at the seed menu`, value: scaleRatio.toFixed(2), goal: '<= 1.1', met: scaleRatio <= 1.1 },
    {
      name: `adds with a long task > 50 ms, ${f.bigBasket.lines}-line basket`,
      value: `${longAdds} of ${f.bigBasket.longTasksPerAdd.length}`,
      goal: '0',
      met: longAdds === 0,
    },
    { name: 'other cards re-rendered by one add', value: String(otherCards), goal: '0', met: otherCards === 0 },
    { name: 'mounted cards re-rendered by the scroll', value: String(scrolledCards), goal: '0', met: scrolledCards === 0 },
    {
      name: 'ten adds: shown basket = server basket',
      value: `${f.basket.displayed} / ${f.basket.server}`,
      goal: '10 / 10',
      met: f.basket.displayed === 10 && f.basket.server === 10 && f.basket.counter === 10,
    },
    { name: 'tap to badge, median', value: `${tap.toFixed(0)} ms`, goal: '< 50 ms', met: tap < 50 },
    { name: 'long tasks while scrolling', value: String(longTasks.length), goal: '0', met: longTasks.length === 0 },
    { name: 'audit: performance', value: String(scores.performance), goal: '>= 90', met: scores.performance >= 90 },
    { name: 'audit: best practices', value: String(scores['best-practices']), goal: '100', met: scores['best-practices'] === 100 },
    { name: 'audit: accessibility', value: String(scores.accessibility), goal: 'as high as the colours allow', met: scores.accessibility >= 90 },
  ];
}
