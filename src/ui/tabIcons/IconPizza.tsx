/*
 * Draws a pizza slice in a 21 by 21 view box, with every visible shape filled by the one `color`
 * it is given. The even-odd rule cuts three round holes into the slice, and smaller discs on the
 * same centres are drawn back in, so each topping shows as a ring of background, for example
 * between radius 1.2 and 2.2.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { svgSafeId, tabIconArea } from './tabIconArea';

export interface IconPizzaProps {
  color: string;
}

/** Menu tab: a pizza slice in the tab's tint. */
export function IconPizza({ color }: IconPizzaProps) {
  // Used both by the `clipPath` reference and by the `ClipPath` definition, which must match.
  // `useId` gives each mounted icon its own id.
  const clipId = svgSafeId('icon-pizza', useId());
  return (
    <View style={tabIconArea.area}>
      <Svg width={21} height={21} viewBox="0 0 21 21" fill="none">
        <G clipPath={`url(#${clipId})`}>
          <Path d="M0.6 3.6C7 0.2 14 0.2 20.4 3.6L19.6 5.6C13.6 2.6 7.4 2.6 1.4 5.6Z" fill={color} />
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M2.2 7.2C7.6 4.6 13.4 4.6 18.8 7.2L10.5 20.4ZM5.3 9.2a2.2 2.2 0 1 0 4.4 0 2.2 2.2 0 1 0-4.4 0ZM10.8 10.2a2.2 2.2 0 1 0 4.4 0 2.2 2.2 0 1 0-4.4 0ZM8.4 15a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 1 0-3.6 0Z"
            fill={color}
          />
          <Path d="M6.3 9.2a1.2 1.2 0 1 0 2.4 0 1.2 1.2 0 1 0-2.4 0Z" fill={color} />
          <Path d="M11.8 10.2a1.2 1.2 0 1 0 2.4 0 1.2 1.2 0 1 0-2.4 0Z" fill={color} />
          <Path d="M9.3 15a0.9 0.9 0 1 0 1.8 0 0.9 0.9 0 1 0-1.8 0Z" fill={color} />
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width={21} height={21} fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </View>
  );
}
