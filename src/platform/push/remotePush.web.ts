import type { ClickHandler, RemotePush } from './RemotePush.types';

const clickHandlers = new Set<ClickHandler>();
let appKey: string | null = null;

/** In the browser nothing delivers the service's pushes, so it only keeps its set-up. */
export const remotePush: RemotePush = {
  initialize(key) {
    appKey = key;
  },
  isInitialized() {
    return appKey !== null;
  },
  addClickListener(handler) {
    clickHandlers.add(handler);
    return () => clickHandlers.delete(handler);
  },
};
