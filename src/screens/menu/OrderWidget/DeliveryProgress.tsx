import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { OV_DARKYELLOW, OV_INPUTBACKGROUND } from '@/ui/colors';
import { iconCourierMiniature } from '@/ui/IconSet';
import { CONTAINER_PADDING_HORIZONTAL, WIDGET_CONTAINER_PADDING_HORIZONTAL } from './OrderCardWrapper';

const COURIER_SIZE = 20;
const OVERLAP = 3;

/** The width of one per cent of the courier's way on a card as wide as the window. */
export function progressUnitFor(windowWidth: number): number {
  return (windowWidth - 2 * (CONTAINER_PADDING_HORIZONTAL + WIDGET_CONTAINER_PADDING_HORIZONTAL) - COURIER_SIZE + OVERLAP) / 100;
}

export interface DeliveryProgressProps {
  pathPercent: number;
  progressLineOnePercentWidth: number;
}

/** The courier's way: the track filled to the part travelled, the courier right after the fill. */
export function DeliveryProgress({ pathPercent, progressLineOnePercentWidth }: DeliveryProgressProps) {
  const percent = Math.min(100, Math.max(0, pathPercent));
  const fill = percent * progressLineOnePercentWidth;
  return (
    <View style={styles.track} testID="delivery-progress">
      <View style={[styles.fill, { width: fill }]} testID="delivery-progress-fill" />
      <View style={[styles.courier, { left: Math.max(0, fill - OVERLAP) }]}>
        <SvgXml xml={iconCourierMiniature} width={13} height={11} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 15, borderRadius: 8, backgroundColor: OV_INPUTBACKGROUND, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 8, backgroundColor: OV_DARKYELLOW },
  courier: {
    position: 'absolute',
    width: COURIER_SIZE,
    height: COURIER_SIZE,
    borderRadius: COURIER_SIZE / 2,
    backgroundColor: OV_DARKYELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
