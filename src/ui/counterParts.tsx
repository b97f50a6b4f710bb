/*
 * Shared pieces for a plus/minus counter: the pill and knob styles, the two signs with their
 * labels, the number text and the rule for the next count. Nothing here holds state or handles a
 * press. A component built from them gets the current count as a prop and reports the wanted one
 * through `changeCount`.
 */
import { Image, StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_WHITE } from './colors';
import { imageBasketMinusIng, imageBasketPlusIng } from './ImageRegistry';

export interface AnimatedCounterProps {
  counter: number;
  /** Called with the wanted number of units. */
  changeCount: (count: number) => void;
  testID?: string;
}

export const DEFAULT_COUNTER_ID = 'animated-counter';
/**
 * Also sets the knob's travel: 82 * 0.3 gives 24.6 to either side. A centred knob 27 wide has (82
 * - 27) / 2 = 27.5 free on each side, so at full travel it stops 2.9 short of the pill's edge.
 */
const WIDTH = 82;
/** How far the knob travels to either side. */
export const MAX_OFFSET = WIDTH * 0.3;
/** The signs' opacity with the knob at rest. */
export const SIGN_OPACITY = 0.8;

/**
 * Minus stops at zero: 3 gives 2, while 1, 0 or a negative count gives 0. Plus has no upper limit
 * here.
 */
export const nextCount = (counter: number, sign: 'plus' | 'minus') => (sign === 'plus' ? counter + 1 : counter <= 1 ? 0 : counter - 1);

export const signLabels = { minus: 'Убрать одну штуку', plus: 'Добавить ещё одну' } as const;

export const MinusSign = () => <Image source={imageBasketMinusIng} style={counterStyles.sign} />;
export const PlusSign = () => <Image source={imageBasketPlusIng} style={counterStyles.sign} />;

export const CounterNumber = ({ counter, testID }: { counter: number; testID: string }) => (
  <AppText style={counterStyles.number} testID={`${testID}-value`}>
    {counter}
  </AppText>
);

export const counterStyles = StyleSheet.create({
  pill: {
    width: WIDTH,
    height: 35,
    borderRadius: 17,
    backgroundColor: OV_DARKYELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zone: { position: 'absolute', top: 5, width: 19, height: 25 },
  minusZone: { left: 6 },
  plusZone: { right: 6 },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sign: { width: 10, height: 10, resizeMode: 'contain' },
  knob: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: OV_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 20, fontWeight: '500', color: OV_DARK_TEXT, lineHeight: 24 },
});
