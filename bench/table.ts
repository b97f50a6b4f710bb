/*
 * Turns the collected figures into the text report on standard output. `rows` reduces the raw
 * samples to label and value pairs, mostly through medians and ratios, and `printTable` aligns
 * them with the budget verdicts and appends the audit's failures. Nothing is measured here, and
 * the figures are left unchanged.
 */
import { CARD, ratio, type Budget, type Figures } from './budgets';
import { median } from './measures';

/**
 * Decimal units: 1,500 bytes print as 1.5 kB, not as 1.46.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * The order of the array is the order of the printed lines. Card counts fall back to 0 because a
 * tally holds no entry for a component that did not render. New cards are the instances that
 * rendered less those mounted before: 12 instances with 8 updated give 4 new.
 */
function rows(f: Figures): [string, string][] {
  const { initial } = f.sizes;
  const r = f.renders;
  // Adds up the renders of all components in one tally; an empty tally gives 0.
  const sum = (tally: Record<string, number>) => Object.values(tally).reduce((a, b) => a + b, 0);
  // Durations in ms. The 0 put in front of them in `Math.max` below makes a scroll without long
  // tasks print 0 ms, as `Math.max` of nothing is -Infinity.
  const tasks = f.responsiveness.longTasksWhileScrolling;
  return [
    ['initial JS (raw / gzip / brotli)', `${kb(initial.raw)} / ${kb(initial.gzip)} / ${kb(initial.brotli)}  (${initial.files.length} files)`],
    ...f.sizes.lazy.map((c): [string, string] => [`  lazy ${c.file}`, `${kb(c.raw)} / ${kb(c.gzip)} / ${kb(c.brotli)}`]),
    ['start-up cold: app / floor / ratio', `${ms(median(f.startup.app.cold))} / ${ms(median(f.startup.floor.cold))} / ${ratio(f.startup.app.cold, f.startup.floor.cold).toFixed(2)}`],
    ['start-up warm: app / floor / ratio', `${ms(median(f.startup.app.warm))} / ${ms(median(f.startup.floor.warm))} / ${ratio(f.startup.app.warm, f.startup.floor.warm).toFixed(2)}`],
    ['start-up, app card in the page (under the splash): cold / warm', `${ms(median(f.startup.app.coldInPage))} / ${ms(median(f.startup.app.warmInPage))}`],
    ['start-up warm, card in the page: app / floor / ratio', `${ms(median(f.startup.app.warmInPage))} / ${ms(median(f.startup.floor.warmInPage))} / ${ratio(f.startup.app.warmInPage, f.startup.floor.warmInPage).toFixed(2)}`],
    ['login read to splash gone: cold / warm', `${ms(median(f.startup.app.coldLoginToSplash))} / ${ms(median(f.startup.app.warmLoginToSplash))}`],
    [`start-up cold at ${f.menuScale}x menu: app / ratio to the seed menu`, `${ms(median(f.startup.scaled.cold))} / ${ratio(f.startup.scaled.cold, f.startup.app.cold).toFixed(2)}`],
    [`start-up warm at ${f.menuScale}x menu: app / in the page`, `${ms(median(f.startup.scaled.warm))} / ${ms(median(f.startup.scaled.warmInPage))}`],
    [`${f.bigBasket.lines}-line basket at ${f.menuScale}x: tap to badge (median) / longest task per add`, `${ms(median(f.bigBasket.tapToBadge))} / ${f.bigBasket.longTasksPerAdd.map((t) => ms(Math.max(0, ...t))).join(', ')}`],
    ['renders, one add: all / cards (instances)', `${sum(r.addOne.renders)} / ${r.addOne.renders[CARD] ?? 0} (${r.addOne.updatedInstances[CARD] ?? 0})`],
    ['renders, scroll: all / mounted cards again', `${sum(r.scroll.renders)} / ${r.scroll.updatedInstances[CARD] ?? 0} (new cards ${(r.scroll.instances[CARD] ?? 0) - (r.scroll.updatedInstances[CARD] ?? 0)})`],
    ['renders, one basket answer: all / cards', `${sum(r.basketAnswer.renders)} / ${r.basketAnswer.updatedInstances[CARD] ?? 0}`],
    ['ten adds: posts / settled after', `${f.basket.posts} / ${ms(f.basket.settledMs)}`],
    ['ten adds: badge / card / server', `${f.basket.displayed} / ${f.basket.counter} / ${f.basket.server}`],
    ['JS heap: menu / after scroll', `${mb(f.memory.heapAfterMenu)} / ${mb(f.memory.heapAfterScroll)}`],
    ['stand-in resident memory', mb(f.memory.standInRss)],
    ['tap to badge (median, max)', `${ms(median(f.responsiveness.tapToBadge))}, ${ms(Math.max(...f.responsiveness.tapToBadge))}`],
    ['long tasks while scrolling (> 50 ms, longest)', `${tasks.filter((d) => d > 50).length}, ${ms(Math.max(0, ...tasks))}`],
    ['audit scores', Object.entries(f.audit.scores).map(([k, v]) => `${k} ${v}`).join(', ')],
  ];
}

export function printTable(f: Figures, budgets: Budget[]): void {
  const lines = rows(f);
  // One width serves both the figures and the budgets, so that their value columns line up: the
  // longest label of either list decides it.
  const width = Math.max(...lines.map(([k]) => k.length), ...budgets.map((b) => b.name.length));
  // The number of rounds is taken from the cold samples of the app, so the heading tells what was
  // measured and not what was asked for.
  const out = [`figures (${f.takenAt}; load average ${f.loadAverage.map((l) => l.toFixed(1)).join(' ')}; CPU slowdown 4x where timed; medians of ${f.startup.app.cold.length} interleaved rounds; renders from the profiling build)`];
  for (const [k, v] of lines) out.push(`${k.padEnd(width)}  ${v}`);
  out.push('', 'budgets');
  // `padEnd` never cuts: a value over 12 characters or a goal over 28 pushes the rest of its line
  // to the right.
  for (const b of budgets) out.push(`${b.name.padEnd(width)}  ${b.value.padEnd(12)} ${b.goal.padEnd(28)} ${b.met ? 'met' : 'MISSED'}`);
  // Categories with nothing failing get no line.
  for (const [category, failing] of Object.entries(f.audit.failing)) {
    if (failing.length) out.push(`audit ${category}, not passed: ${failing.join('; ')}`);
  }
  console.log(out.join('\n'));
}
