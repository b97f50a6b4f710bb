export type ClickHandler = (event: unknown) => void;

/** The remote push service SDK: set up with the app key, tells about taps on its notifications. */
export interface RemotePush {
  initialize(key: string): void;
  isInitialized(): boolean;
  /** The result stops the listener. */
  addClickListener(handler: ClickHandler): () => void;
}
