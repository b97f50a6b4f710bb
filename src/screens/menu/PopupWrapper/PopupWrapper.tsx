/*
 * Shows a popup next to its anchor in several passes, because neither the anchor's place nor the
 * popup's size is known beforehand. Becoming visible measures the anchor, which mounts the popup
 * in a portal at zero opacity; its layout event then supplies the size, and popupPosition turns
 * both into the final place. The caller owns isVisible and is asked to change it through onClose.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from '@/ui/portal';
import { OV_WHITE } from '@/ui/colors';
import { popupPosition, type Frame, type PopupPlacement } from './popupPlacement';

export interface PopupWrapperProps {
  /** Distance between the anchor and the popup. */
  indent?: number;
  placement?: PopupPlacement;
  /** Added to the popup's box. */
  style?: StyleProp<ViewStyle>;
  /** The anchor. */
  children: ReactNode;
  isVisible: boolean;
  onClose: () => void;
  content: ReactNode;
  testID?: string;
}

/** A popup anchored to its children, placed by measuring the anchor; a touch outside it closes it. */
export function PopupWrapper({
  indent = 1,
  placement = 'top',
  style,
  children,
  isVisible,
  onClose,
  content,
  testID,
}: PopupWrapperProps) {
  // The View it points at sets collapsable to false, since Android may otherwise flatten a view
  // that only wraps others and leave nothing to measure.
  const anchorRef = useRef<HostInstance | null>(null);
  const [anchor, setAnchor] = useState<Frame | null>(null);
  // Survives hiding, unlike the anchor, so a reopened popup can be placed at once and is corrected
  // if its layout reports another size.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const screen = useWindowDimensions();

  useEffect(() => {
    if (!isVisible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- hiding drops the measured anchor; showing measures it anew
      setAnchor(null);
      return;
    }
    // Window coordinates are needed because the portal draws the popup outside the anchor's own
    // parent. The measurement is taken once per showing.
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isVisible]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Storing a new object for an unchanged size would cause a needless render.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  // Stays null until both measurements are in. For an anchor at x 300, 20 wide, a popup 200 wide
  // and a screen of 390, centring gives 210, but the 14 side margin limits left to 176.
  const position = anchor && size ? popupPosition(anchor, size, screen, placement, indent) : null;

  // The backdrop comes before the box, so the box lies on top and touches on it do not reach the
  // backdrop.
  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      {isVisible && anchor ? (
        <Portal>
          <View style={StyleSheet.absoluteFill} testID={testID}>
            <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined} />
            <View
              onLayout={onContentLayout}
              style={[styles.box, style, position ? { left: position.left, top: position.top } : styles.measuring]}
            >
              {content}
            </View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderRadius: 12,
    padding: 12,
    backgroundColor: OV_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  // Laid out out of sight first, to learn its size.
  measuring: { left: 0, top: 0, opacity: 0 },
});
