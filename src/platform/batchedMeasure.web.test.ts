import { afterEach, describe, expect, it, vi } from 'vitest';
import { batchedMeasure } from './batchedMeasure.web';

const log: string[] = [];

/** An element with a fixed box whose reads are logged, inside `parent`. */
function box(name: string, parent: HTMLElement, { top, left, width, height }: { top: number; left: number; width: number; height: number }) {
  const element = document.createElement('div');
  parent.appendChild(element);
  const read = (value: number) => () => {
    log.push(`read ${name}`);
    return value;
  };
  Object.defineProperties(element, {
    offsetTop: { get: read(top) },
    offsetLeft: { get: read(left) },
    offsetWidth: { get: read(width) },
    offsetHeight: { get: read(height) },
    offsetParent: { get: () => null },
  });
  return element;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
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
    expect(answers).toEqual([]);

    vi.runAllTimers();
    const firstAnswer = log.findIndex((line) => line.startsWith('answer'));
    expect(log.slice(firstAnswer)).toEqual(['answer first', 'answer second']);
    expect(answers).toEqual([
      [10, 20, 280, 169, 20, 120],
      [10, 189, 280, 169, 20, 289],
    ]);
  });

  it('skips a node that left the page before its turn, and nodes that cannot be measured', () => {
    vi.useFakeTimers();
    const list = box('list', document.body, { top: 0, left: 0, width: 300, height: 600 });
    const gone = box('gone', list, { top: 0, left: 0, width: 1, height: 1 });
    const callback = vi.fn();
    batchedMeasure(gone, callback);
    batchedMeasure(null, callback);
    batchedMeasure(document.createElement('div'), callback);
    gone.remove();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
