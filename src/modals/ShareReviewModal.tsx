/*
 * Offers links to a pizzeria's review pages once an order has been rated. The order waiting for
 * its rating comes from the store, its pizzeria is looked up in the current town's list, and
 * pizzeriaReviewLinks turns that record into the buttons to draw. Opening a link successfully and
 * closing the modal end the same way: the modal is hidden and the order is reset.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { usePizzerias } from '@/controllers/town';
import { urlOpener } from '@/platform/urlOpener';
import { generalActions, getOrderNeedRating, getTown, useGeneralDispatch, useGeneralSelector } from '@/store';
import { OV_DARKYELLOW, OV_WHITE } from '@/ui/colors';
import { image2GisLogo, imageFlampLogo, imageYandexMapLogo } from '@/ui/ImageRegistry';
import { ModalWrapper } from '@/ui/ModalWrapper';
import { RatingModalHeading } from './RatingModalHeading';
import { pizzeriaReviewLinks } from './ShareReviewModal/pizzeriaReviewLinks';
import { Service } from './ShareReviewModal/reviewLinks';
import { logger } from '@/platform/logger';

export interface ShareReviewModalProps {
  modalVisible: boolean;
}

/**
 * Typed by Service, so a platform added to the enum does not compile until it has a logo here and
 * a name below.
 */
const LOGOS: Record<Service, ImageURISource> = {
  [Service.YANDEX]: imageYandexMapLogo,
  [Service.TOW_GIS]: image2GisLogo,
  [Service.FLAMP]: imageFlampLogo,
};

/**
 * The buttons show only a picture, so these names are what a screen reader announces.
 */
const NAMES: Record<Service, string> = {
  [Service.YANDEX]: 'Яндекс Карты',
  [Service.TOW_GIS]: '2ГИС',
  [Service.FLAMP]: 'Фламп',
};

/** After a good rating: the pizzeria's pages on the review platforms. */
export function ShareReviewModal({ modalVisible }: ShareReviewModalProps) {
  const dispatch = useGeneralDispatch();
  const order = useGeneralSelector(getOrderNeedRating);
  const town = useGeneralSelector(getTown);
  const { filteredList } = usePizzerias(town.name);
  // While the list has not loaded, or when the order's pizzeria is not in this town's list, this
  // is undefined and the component renders nothing. The hooks all run above that early return,
  // which keeps their order the same on every render.
  const pizzeria = filteredList?.find((p) => p.id === order?.pizzeria?.id);
  const links = useMemo(() => pizzeriaReviewLinks(pizzeria), [pizzeria]);

  // A card with a title and no button to press is never shown.
  if (!pizzeria || links.length === 0) return null;

  // Resetting the order also leaves the lookup above without a pizzeria id to match.
  const close = () => {
    dispatch(generalActions.hideShareReviewModal());
    dispatch(generalActions.resetOrderNeedRating());
  };

  // An address that can't be opened leaves the links where they are.
  const open = (url: string) => urlOpener.openURL(url).then(close, (error: unknown) => logger.warn('review link', error));

  return (
    <ModalWrapper visibleModal={modalVisible} closeModal={close} accessibilityLabel="Оставьте отзыв о нас на площадках">
      <View style={styles.body} testID="modal-ShareReviewModal">
        <RatingModalHeading title="Оставьте отзыв о нас на площадках" subtitle="Чтобы все знали, какие мы классные)" />
        {links.map(({ service, url }) => (
          <Pressable
            key={service}
            accessibilityRole="link"
            accessibilityLabel={NAMES[service]}
            onPress={() => void open(url)}
            style={styles.button}
          >
            <Image source={LOGOS[service]} style={styles.logo} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 25 },
  button: {
    height: 50,
    marginTop: 16,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: OV_DARKYELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OV_WHITE,
  },
  logo: { width: 120, height: 34 },
});
