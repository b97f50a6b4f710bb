import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ListScrollHandlers {
  onScroll: (event: ScrollEvent) => void;
  /** The customer started dragging the list. */
  onDragBegin: () => void;
  /** The list came to rest after coasting. */
  onCameToRest: () => void;
  /** A scroll the app itself started is running (not a drag). */
  isScriptedScroll: () => boolean;
}

export interface ListScrollProps {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag?: () => void;
  onMomentumScrollEnd?: () => void;
}
