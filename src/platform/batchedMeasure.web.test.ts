/*
 * Checks when batched measures are answered, in what order boxes are read, and the arithmetic of
 * the places handed back. Elements get fixed numbers instead of a real layout, and their reads and
 * the answers go into one shared log, so the order between them can be compared. Fake timers hold
 * back the batch until a test runs it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { batchedMeasure } from './batchedMeasure.web';

const log: string[] = [];

/** An element with a fixed box whose reads are logged, inside `parent`. */
function box(
  name: string,
  parent: HTMLElement,
  { top, left, width, height, border = 0 }: { top: number; left: number; width: number; height: number; border?: number },
  offsetParent: HTMLElement | null = null,
) {
  const element = document.createElement('div');
  parent.appendChild(element);
  // Only the offset and size getters log; the parent and border getters stay silent.
  const read = (value: number) => () => {
    log.push(`read ${name}`);
    return value;
  };
  // Properties defined on the element itself hide the inherited ones, so the numbers do not depend
  // on a layout engine.
  Object.defineProperties(element, {
    offsetTop: { get: read(top) },
    offsetLeft: { get: read(left) },
    offsetWidth: { get: read(width) },
    offsetHeight: { get: read(height) },
    offsetParent: { get: () => offsetParent },
    clientLeft: { get: () => border },
    clientTop: { get: () => border },
  });
  return element;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  // The log is shared by the whole module, so it is emptied in place for the next test.
  log.length = 0;
});

describe('batchedMeasure', () => {
  it('answers in a later turn, reading every box before the first answer, with the place within the parent', () => {
    vi.useFakeTimers();
    const list = box('list', document.body, { top: 100, left: 10, width: 300, height: 600 });
    const first = box('first', list, { top: 120, left: 20, width: 280, height: 169 });
    const second = box('second', list, { top: 289, left: 20, width: 280, height: 169 });
    const answers: number[][] = [];
    const answer =
      (name: string) =>
      (...layout: number[]) => {
        log.push(`answer ${name}`);
        answers.push(layout);
        // an answer that changes the page, as a re-render would
        list.appendChild(document.createElement('div'));
      };
    batchedMeasure(first, answer('first'));
    batchedMeasure(second, answer('second'));
    // Asking only queues the node; nothing is answered in the same turn.
    expect(answers).toEqual([]);

    vi.runAllTimers();
    const firstAnswer = log.findIndex((line) => line.startsWith('answer'));
    expect(log).toContain('read second');
    // From the first answer on, the log may hold answers only: a read in between would mean boxes
    // were measured one by one.
    expect(log.slice(firstAnswer)).toEqual(['answer first', 'answer second']);
    // These boxes have no offset parent, so x and y are differences from the list: 20 - 10 = 10
    // across, and 120 - 100 = 20 or 289 - 100 = 189 down. The page place is the plain offset.
    expect(answers).toEqual([
      [10, 20, 280, 169, 20, 120],
      [10, 189, 280, 169, 20, 289],
    ]);
  });

  it('places a node within a positioned parent as a walk up the whole page would', () => {
    vi.useFakeTimers();
    const page = box('page', document.body, { top: 0, left: 0, width: 400, height: 800 });
    const list = box('list', page, { top: 100, left: 10, width: 300, height: 600, border: 2 }, page);
    // The list is both parent and offset parent here, so x and y are the card's own offsets plus
    // the list's border: 6 + 2 = 8 and 14 + 2 = 16.
    const card = box('card', list, { top: 14, left: 6, width: 280, height: 155 }, list);
    const answers: number[][] = [];
    batchedMeasure(card, (...layout) => answers.push(layout));
    vi.runAllTimers();
    // x and y within the list's border box; in the page the list's place and border add up
    expect(answers).toEqual([[8, 16, 280, 155, 6 + 10 + 2, 14 + 100 + 2]]);
  });

  it('skips a node that left the page before its turn, and nodes that cannot be measured', () => {
    vi.useFakeTimers();
    const list = box('list', document.body, { top: 0, left: 0, width: 300, height: 600 });
    const gone = box('gone', list, { top: 0, left: 0, width: 1, height: 1 });
    const callback = vi.fn();
    batchedMeasure(gone, callback);
    // Null and an element without a parent are turned away at once, while the removed node is
    // already queued and is dropped only when the timer runs.
    batchedMeasure(null, callback);
    batchedMeasure(document.createElement('div'), callback);
    gone.remove();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
