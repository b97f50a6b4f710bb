import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ListScrollHandlers {
  onScroll: (event: ScrollEvent) => void;
  /** The customer started dragging the list. */
  onDragBegin: () => void;
  /** The list came to rest after coasting. */
  onCameToRest: () => void;
}

export interface ListScrollProps {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag?: () => void;
  onMomentumScrollEnd?: () => void;
}

export interface ListScrollEvents {
  /** Spread onto the list. */
  listProps: ListScrollProps;
  /** Call when the app itself starts scrolling the list. */
  scriptedScrollStarted: () => void;
}
