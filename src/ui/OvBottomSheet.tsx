import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBackAction } from '@/platform/backAction';
import { OV_WHITE } from './colors';
import { Portal } from './portal';
import { useLatest } from './hooks/useLatestCallback';

export { BottomSheetFlatList as OvSheetFlatList, BottomSheetScrollView as OvSheetScrollView, BottomSheetView as OvSheetView } from '@gorhom/bottom-sheet';

export interface OvBottomSheetProps {
  visible: boolean;
  /**
   * Every way the customer closes the sheet (a swipe down, the backdrop, the back action)
   * calls it; the sheet itself only closes once the caller turns `visible` off.
   */
  onClose: () => void;
  /** The sheet's name for screen readers: its visible title. */
  accessibilityLabel: string;
  /** Height left free above the sheet when it is open. */
  topInset?: number;
  handle?: boolean;
  backgroundColor?: string;
  closeOnBackdrop?: boolean;
  /** Escape in the browser. */
  closeOnBack?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const SNAP_POINTS = ['100%'];

/**
 * The library's sheet, background and handle speak as sliders with no value, around buttons of
 * their own; the sheet is a dialog instead, and its background and handle only pictures.
 */
const SILENT = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function SilentHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...SILENT} accessibilityHint={null} />;
}

function SilentBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.libraryBackground, style]} />;
}

/**
 * A bottom sheet above the tab screens, drawn through the tab navigator's portal host.
 * It stays mounted while it slides away, and is gone once closed.
 */
export function OvBottomSheet({
  visible,
  onClose,
  accessibilityLabel,
  topInset = 0,
  handle = true,
  backgroundColor = OV_WHITE,
  closeOnBackdrop = true,
  closeOnBack = true,
  style,
  testID,
  children,
}: OvBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [mounted, setMounted] = useState(visible);
  const visibleRef = useLatest(visible);
  const onCloseRef = useLatest(onClose);

  // Once the sheet is fully down, or has never moved (no layout yet, so no closing
  // animation would ever end), turning `visible` off unmounts it at once.
  const closed = useRef(!visible);
  const moved = useRef(false);

  useEffect(() => {
    if (visible) {
      closed.current = false;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet mounts together with the imperative snap that opens it
      setMounted(true);
      sheet.current?.snapToIndex(0);
    } else if (closed.current || !moved.current) {
      moved.current = false;
      setMounted(false);
    } else {
      sheet.current?.close();
    }
  }, [visible]);

  const handleAnimate = useCallback(() => {
    moved.current = true;
  }, []);

  const handleClosed = useCallback(() => {
    closed.current = true;
    if (visibleRef.current) {
      // the customer swiped it away or tapped the backdrop
      onCloseRef.current();
    } else {
      moved.current = false;
      setMounted(false);
    }
  }, [onCloseRef, visibleRef]);

  useBackAction(visible && closeOnBack, () => {
    onCloseRef.current();
    return true;
  });

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={closeOnBackdrop ? 'close' : 'none'} />
    ),
    [closeOnBackdrop],
  );

  if (!mounted) return null;

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" role="dialog" aria-modal aria-label={accessibilityLabel} testID={testID}>
        <BottomSheet
          {...SILENT}
          ref={sheet}
          index={visible ? 0 : -1}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          topInset={topInset}
          onAnimate={handleAnimate}
          onClose={handleClosed}
          handleComponent={handle ? SilentHandle : null}
          backdropComponent={renderBackdrop}
          backgroundComponent={SilentBackground}
          backgroundStyle={[styles.background, { backgroundColor }]}
          style={style}
        >
          {/* The sheet pads its content for over-drag: a box of our own keeps pinned children on screen. */}
          <View style={styles.content}>{children}</View>
        </BottomSheet>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  // the library's own background look, under ours
  libraryBackground: { backgroundColor: 'white', borderRadius: 15 },
  background: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
});
