type ClickHandler = (event: unknown) => void;

const clickHandlers = new Set<ClickHandler>();
let appKey: string | null = null;

/** The remote push service SDK. In the browser nothing delivers its pushes, so it only keeps its set-up. */
export const remotePush = {
  initialize(key: string): void {
    appKey = key;
  },
  isInitialized(): boolean {
    return appKey !== null;
  },
  addClickListener(handler: ClickHandler): () => void {
    clickHandlers.add(handler);
    return () => clickHandlers.delete(handler);
  },
};
