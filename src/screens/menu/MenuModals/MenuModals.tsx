import { lazy, Suspense, useEffect } from 'react';
import { Image } from 'react-native';
import {
  getAdditionalProductsModalVisible,
  getConfirmCityVisible,
  getIsOpenProductItem,
  useMenuSelector,
} from '@/store';
import { imageConfirmCity } from '@/ui/ImageRegistry';
import { AddPizza } from './AddPizza';
import { useOpenProductFromPush } from './useOpenProductFromPush';
import { useShownOnce } from './useShownOnce';

const ConfirmCityModal = lazy(() => import('./ConfirmCityModal').then((m) => ({ default: m.ConfirmCityModal })));
const SimpleProductItem = lazy(() => import('./SimpleProductItem').then((m) => ({ default: m.SimpleProductItem })));
const ComboItem = lazy(() => import('./ComboItem').then((m) => ({ default: m.ComboItem })));
const AdditionalProductsModal = lazy(() =>
  import('./AdditionalProductsModal').then((m) => ({ default: m.AdditionalProductsModal })),
);

/** The product sheets, the cross-sell sheet and the town question of the Menu tab. */
export function MenuModals() {
  const kind = useMenuSelector(getIsOpenProductItem);
  const confirmCity = useMenuSelector(getConfirmCityVisible);
  const additional = useMenuSelector(getAdditionalProductsModalVisible);
  useOpenProductFromPush();

  const simple = kind !== 'pizza' && kind !== 'combo' && kind !== 'none';
  const combo = kind === 'combo';
  // Loaded when first wanted, then kept, so that each can animate away.
  const confirmLoaded = useShownOnce(confirmCity);
  const simpleLoaded = useShownOnce(simple);
  const comboLoaded = useShownOnce(combo);
  const additionalLoaded = useShownOnce(additional);
  // On a first launch the town question's picture is the largest thing on screen: it is fetched
  // beside the modal's code instead of once that code has drawn it.
  useEffect(() => {
    if (confirmCity && imageConfirmCity.uri) Image.prefetch(imageConfirmCity.uri).catch(() => undefined);
  }, [confirmCity]);

  return (
    <>
      <AddPizza modalVisible={kind === 'pizza'} />
      <Suspense fallback={null}>
        {confirmLoaded ? <ConfirmCityModal modalVisible={confirmCity} /> : null}
        {simpleLoaded ? <SimpleProductItem modalVisible={simple} /> : null}
        {comboLoaded ? <ComboItem modalVisible={combo} /> : null}
        {additionalLoaded ? <AdditionalProductsModal modalVisible={additional} /> : null}
      </Suspense>
    </>
  );
}
