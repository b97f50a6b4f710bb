/*
 * Draws a head and shoulders inside a ring, all in the given `color`. The ring is two circles
 * around x = 11.1, of radius 10.5 and 8.7, with the even-odd rule leaving a band 1.8 wide. The
 * clip square is moved by 0.6 to cover 0.6 to 21.6, exactly the outer circle's width.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { svgSafeId, tabIconArea } from './tabIconArea';

export interface IconProfileProps {
  color: string;
}

/** Profile tab: a person in a circle in the tab's tint. */
export function IconProfile({ color }: IconProfileProps) {
  const clipId = svgSafeId('icon-profile', useId());
  return (
    <View style={tabIconArea.area}>
      <Svg width={22} height={21} viewBox="0 0 22 21" fill="none">
        <G clipPath={`url(#${clipId})`}>
          <Path
            fillRule="evenodd"
            clipRule="evenodd"
            d="M11.1 21a10.5 10.5 0 1 0 0-21 10.5 10.5 0 0 0 0 21Zm0-1.8a8.7 8.7 0 1 0 0-17.4 8.7 8.7 0 0 0 0 17.4Z"
            fill={color}
          />
          <Path d="M11.1 11.2a3.4 3.4 0 1 0 0-6.8 3.4 3.4 0 0 0 0 6.8Z" fill={color} />
          <Path d="M4.9 17.2c1.1-2.6 3.4-4.2 6.2-4.2s5.1 1.6 6.2 4.2a8.7 8.7 0 0 1-12.4 0Z" fill={color} />
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width={21} height={21} transform="translate(0.6)" fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </View>
  );
}
