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
  /** The element is in the document and the splash over it is gone. */
  firstVisible: number | null;
  /** The element is in the document, splash or not. */
  firstInPage: number | null;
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
    longTasks: [],
    startCounting,
    stopCounting,
    nextTapToBadge,
  };
  window.__bench = probe;

  // First visible: the element is in the document and the splash over it is gone.
  const check = () => {
    if (probe.firstVisible !== null) return;
    const inPage = document.querySelector(visibleSelector) !== null;
    if (inPage && probe.firstInPage === null) probe.firstInPage = performance.now();
    if (inPage && !document.getElementById('splash')) {
      probe.firstVisible = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true });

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
