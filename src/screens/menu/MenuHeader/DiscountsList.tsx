/*
 * Draws the deals as a horizontal row of thumbnails and sends a tap on to the stories screen. The
 * deals come in as props, are put in strip order once per change, and each thumbnail gets its
 * index in that order. That index travels back through the shared tap handler, so the order drawn
 * here decides which story opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { stripOrder } from '@/controllers/deals/dealsOrder';
import { ETechNavigator, TAP_OPEN_STORIES, type RootStackParamList } from '@/model';
import type { DealRecord } from '@/model/records';
import { analytics } from '@/platform/analytics';
import { OV_DARKYELLOW } from '@/ui/colors';
import { optimizeImage } from '@/ui/optimizeImage';
import { OvPreloader } from '@/ui/OvPreloader';

/**
 * The menu header adds this to its computed height, so it must match the styles below: 12 of
 * margin + 99 of picture + 2 × 2 of border = 115.
 */
export const DISCOUNTS_LIST_HEIGHT = 115;

interface ThumbnailProps {
  deal: DealRecord;
  position: number;
  onOpen: (deal: DealRecord, position: number) => void;
}

/**
 * The memo pays off only while onOpen keeps its identity, which is why the list builds the handler
 * in useMemo.
 */
const Thumbnail = memo(function Thumbnail({ deal, position, onOpen }: ThumbnailProps) {
  // An empty thumbnail falls back to media_path as a missing one does. The requested 152 × 198 is
  // twice the drawn 76 × 99.
  const uri = optimizeImage({ imageUrl: deal.image_thumbnail || deal.media_path, width: 152, height: 198 });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={deal.name}
      style={styles.frame}
      onPress={() => onOpen(deal, position)}
      testID={`deal-thumbnail-${deal.id}`}
    >
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
});

export interface DiscountsListProps {
  discounts?: DealRecord[];
  isLoading: boolean;
}

/** The deals strip; a tap opens the stories at that deal. */
export function DiscountsList({ discounts, isLoading }: DiscountsListProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const ordered = useMemo(() => stripOrder(discounts ?? []), [discounts]);

  const onOpen = useMemo(
    () => (deal: DealRecord, position: number) => {
      analytics.reportEvent(TAP_OPEN_STORIES, { id: deal.id });
      // The index counts from 0 and initialNumber from 1: the third thumbnail, at position 2,
      // sends 3.
      navigation.navigate(ETechNavigator.Stories, { initialNumber: position + 1 });
    },
    [navigation],
  );

  // While loading, an empty strip still keeps its block, so the preloader has its place.
  if (ordered.length === 0 && !isLoading) return null;
  return (
    <View style={styles.block} testID="discounts-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {ordered.map((deal, position) => (
          <Thumbnail key={deal.id} deal={deal} position={position} onOpen={onOpen} />
        ))}
      </ScrollView>
      {isLoading ? (
        <View style={styles.loading}>
          <OvPreloader isLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The header reserves exactly this much for the strip: 12 above a frame, then the frame itself.
  block: { height: DISCOUNTS_LIST_HEIGHT, marginLeft: 5 },
  loading: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 85 },
  frame: {
    marginTop: 12,
    marginHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: OV_DARKYELLOW,
    overflow: 'hidden',
  },
  picture: { width: 76, height: 99 },
});
