// react-native for the browser: react-native-web plus the few names that
// libraries still import from react-native and react-native-web 0.22 no longer has.
import { UIManager } from 'react-native-web';
import { batchedMeasure } from './batchedMeasure.web';

export * from 'react-native-web';

// `onLayout` measures each view in a timer of its own; after a change to the page each of those
// reads lays the page out again. One timer for all of them lays it out once.
Object.assign(UIManager, { measure: batchedMeasure });

type Task = () => void;

export const InteractionManager = {
  runAfterInteractions(task?: Task | { gen?: () => Promise<unknown> }) {
    const handle = setTimeout(() => {
      if (typeof task === 'function') task();
    }, 0);
    return { cancel: () => clearTimeout(handle), then: (fn: Task) => Promise.resolve().then(fn), done: () => undefined };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_handle: number) => undefined,
  setDeadline: (_deadline: number) => undefined,
};

export const BackHandler = {
  exitApp: () => undefined,
  addEventListener: (_event: string, _handler: () => boolean) => ({ remove: () => undefined }),
  removeEventListener: (_event: string, _handler: () => boolean) => undefined,
};

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
