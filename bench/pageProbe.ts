// What the bench installs in the page before any script of it runs: the first-card clock, the long
// tasks, and a React renderer hook that counts the renders of every component per commit.

export interface RenderTally {
  /** Component name to the number of times it rendered. */
  renders: Record<string, number>;
  /** Component name to the number of distinct instances that rendered. */
  instances: Record<string, number>;
  /** Component name to the renders of instances that were mounted before (not their first render). */
  updates: Record<string, number>;
  /** Component name to the distinct instances mounted before that rendered again. */
  updatedInstances: Record<string, number>;
}

export interface ProbeApi {
  /** The frame after the one in which the element was first laid out in the viewport with the splash gone. */
  firstVisible: number | null;
  /** The same, splash or not. */
  firstInPage: number | null;
  /** The stored login values have been read (the read of "basket_id", the second of the two). */
  loginRead: number | null;
  /** The splash element left the document. */
  splashGone: number | null;
  longTasks: number[];
  startCounting(): void;
  stopCounting(): RenderTally;
  /** Resolves with the ms from the next pointerdown to the moment the basket badge's text changes. */
  nextTapToBadge(): Promise<number>;
}

declare global {
  interface Window {
    __bench: ProbeApi;
  }
}

/** Runs in the page: must not reach anything outside its own body. */
export function installProbe(visibleSelector: string): void {
  interface Fiber {
    tag: number;
    type: unknown;
    flags: number;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  }

  const probe: ProbeApi = {
    firstVisible: null,
    firstInPage: null,
    loginRead: null,
    splashGone: null,
    longTasks: [],
    startCounting,
    stopCounting,
    nextTapToBadge,
  };
  window.__bench = probe;

  // Shown: checked once a frame, the same on every page, in an animation-frame callback (where the
  // layout that the frame's paint needs is done anyway). A frame that finds the element laid out in
  // the viewport paints it; the time taken is the start of the next frame, after that paint.
  const inViewport = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  let inPageSeen = false;
  let visibleSeen = false;
  const onFrame = () => {
    const now = performance.now();
    if (inPageSeen && probe.firstInPage === null) probe.firstInPage = now;
    if (visibleSeen) {
      probe.firstVisible = now;
      return;
    }
    const element = document.querySelector(visibleSelector);
    if (element && inViewport(element)) {
      inPageSeen = true;
      visibleSeen = document.getElementById('splash') === null;
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  // The splash is a child of the body: watching the body's own children costs nothing on a page without it.
  document.addEventListener('DOMContentLoaded', () => {
    const splash = document.getElementById('splash');
    if (!splash) return;
    const watch = new MutationObserver((records) => {
      if (!records.some((r) => [...r.removedNodes].includes(splash))) return;
      probe.splashGone = performance.now();
      watch.disconnect();
    });
    watch.observe(document.body, { childList: true });
  });

  // The login read: the key-value store reads "phone_number", then "basket_id", from the page's local storage.
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    const value = getItem.call(this, key);
    if (key === 'basket_id' && probe.loginRead === null) probe.loginRead = performance.now();
    return value;
  };

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  // Renders, the way the developer tools tell them: a component rendered in a commit when it is new
  // or did its work (the PerformedWork flag); subtrees whose children were not touched are skipped.
  const PERFORMED_WORK = 1;
  const COMPOSITE = new Set([0, 1, 11, 15]);
  let counting = false;
  let nextId = 1;
  const ids = new WeakMap<Fiber, number>();
  const renders = new Map<string, number>();
  const instances = new Map<string, Set<number>>();
  const updates = new Map<string, number>();
  const updatedInstances = new Map<string, Set<number>>();

  const idOf = (fiber: Fiber) => {
    const id = ids.get(fiber) ?? (fiber.alternate ? ids.get(fiber.alternate) : undefined) ?? nextId++;
    ids.set(fiber, id);
    if (fiber.alternate) ids.set(fiber.alternate, id);
    return id;
  };
  const nameOf = (fiber: Fiber): string => {
    const type = fiber.type as { displayName?: string; name?: string; render?: { displayName?: string; name?: string } } | null;
    return type?.displayName || type?.name || type?.render?.displayName || type?.render?.name || 'Anonymous';
  };
  const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
  const note = (map: Map<string, Set<number>>, key: string, id: number) => {
    const set = map.get(key) ?? new Set<number>();
    set.add(id);
    map.set(key, set);
  };

  const walk = (top: Fiber) => {
    const stack: Fiber[] = [top];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const previous = fiber.alternate;
      if (COMPOSITE.has(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK)) {
        const name = nameOf(fiber);
        const id = idOf(fiber);
        bump(renders, name);
        note(instances, name, id);
        if (previous !== null) {
          bump(updates, name);
          note(updatedInstances, name, id);
        }
      }
      if (previous !== null && fiber.child === previous.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
  };

  const renderers = new Map<number, unknown>();
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (counting) walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };

  function startCounting() {
    renders.clear();
    instances.clear();
    updates.clear();
    updatedInstances.clear();
    counting = true;
  }
  function stopCounting(): RenderTally {
    counting = false;
    const sizes = (map: Map<string, Set<number>>) => Object.fromEntries([...map].map(([k, v]) => [k, v.size]));
    return {
      renders: Object.fromEntries(renders),
      instances: sizes(instances),
      updates: Object.fromEntries(updates),
      updatedInstances: sizes(updatedInstances),
    };
  }

  function badgeText() {
    return document.querySelector('[role="tab"][aria-label="Basket"]')?.textContent?.trim() ?? '';
  }
  function nextTapToBadge(): Promise<number> {
    return new Promise((resolve) => {
      let start = 0;
      let before = '';
      const onDown = (event: Event) => {
        start = event.timeStamp;
        before = badgeText();
        const watch = new MutationObserver(() => {
          if (badgeText() === before) return;
          watch.disconnect();
          resolve(performance.now() - start);
        });
        watch.observe(document.body, { subtree: true, childList: true, characterData: true });
      };
      document.addEventListener('pointerdown', onDown, { capture: true, once: true });
    });
  }
}
