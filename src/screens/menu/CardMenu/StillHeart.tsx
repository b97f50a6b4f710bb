import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { colourOf, HEART_TEST_ID, HeartPicture, type HeartViewProps } from './heartParts';

/** The heart drawn until its pulse has loaded: a tap flips the colour at once, without the shrink. */
export function StillHeart({ colour, setColour, latest, ref }: HeartViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      pulse() {
        const { isAuthorized: authorized, inFavorites: wasFavourite } = latest.current;
        if (authorized) setColour(colourOf(!wasFavourite));
      },
    }),
    [latest, setColour],
  );

  return (
    <View testID={HEART_TEST_ID}>
      <HeartPicture colour={colour} />
    </View>
  );
}
