/*
 * Draws one deal as a slide the size of the window and reports to its parent through callbacks.
 * The picture's load events, or the absence of a picture, end the preloader and count the slide as
 * loaded once per mount. Pressing the button either dispatches the deal's products to the products
 * store or hands its code to applyDiscount, and then closes the stories.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { addDiscountProductLines } from './storyAction';
import type { DealRecord } from '@/model/records';
import { productsActions, useProductsDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { optimizeImage } from '@/ui/optimizeImage';
import { OvButton } from '@/ui/OvButton';
import { OvPreloader } from '@/ui/OvPreloader';

export const DEFAULT_ACTION_TEXT = 'Применить акцию';

export interface StoryProps {
  deal: DealRecord;
  closeHandler: () => void;
  applyDiscount: (code: string) => void;
  updateLoadedStories: () => void;
}

/** One deal's slide: its picture, and the button that adds its products or applies its code. */
export const Story = memo(function Story({ deal, closeHandler, applyDiscount, updateLoadedStories }: StoryProps) {
  const { width, height } = useWindowDimensions();
  const dispatch = useProductsDispatch();
  const [loading, setLoading] = useState(true);
  // A stories picture covers the whole window. Without one, media_path is requested at 600 by 600
  // and fitted into a box half as high as it is wide, so a width of 390 gives a box of 390 by 195.
  const fullScreen = Boolean(deal.image_for_stories);
  const uri = fullScreen
    ? optimizeImage({ imageUrl: deal.image_for_stories, width, height })
    : optimizeImage({ imageUrl: deal.media_path, width: 600, height: 600 });
  const hasButton = deal.show_action_button && deal.action_type !== 'url';

  // Loading ends once, whichever way: a picture that fails still counts as loaded.
  const counted = useRef(false);
  const loadEnded = useCallback(() => {
    setLoading(false);
    // The preloader is switched off before this check because onLoadStart can switch it on again.
    // A repeated load must still end the preloader, but must not be reported to the parent twice.
    if (counted.current) return;
    counted.current = true;
    updateLoadedStories();
  }, [updateLoadedStories]);

  // A deal without any picture has nothing to wait for.
  useEffect(() => {
    if (uri === '') loadEnded();
  }, [uri, loadEnded]);

  const onAction = () => {
    if (deal.action_type === 'products') {
      for (const line of addDiscountProductLines(deal)) dispatch(productsActions.addDiscountProduct(line.product, line.quantity));
    } else if (deal.action_type === 'promocode') {
      applyDiscount(deal.promocode_string ?? '');
    }
    // Closing does not depend on the action type, so a products deal whose lines were all left out
    // as malformed still closes.
    closeHandler();
  };

  return (
    <View style={[styles.slide, { width, height }]} testID={`story-${deal.id}`}>
      {uri !== '' ? <Image
        source={{ uri }}
        style={fullScreen ? { width, height } : { width, height: width / 2 }}
        resizeMode={fullScreen ? 'cover' : 'contain'}
        onLoadStart={() => setLoading(true)}
        onLoad={loadEnded}
        onError={loadEnded}
        testID={`story-picture-${deal.id}`}
      /> : null}
      <OvPreloader isLoading={loading} />
      {hasButton ? (
        <OvButton style={[styles.button, { width: width * 0.6 }]} onPress={onAction} testID={`story-action-${deal.id}`}>
          <AppText style={styles.buttonText}>{deal.action_button_text || DEFAULT_ACTION_TEXT}</AppText>
        </OvButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  button: { position: 'absolute', bottom: 25, height: 50 },
  buttonText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
