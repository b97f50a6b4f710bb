import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabParamList } from '@/model';
import { OV_LIGTGRAY } from '@/ui/colors';

export type BasketProps = BottomTabScreenProps<TabParamList, 'Basket'>;

// The first Menu paint does not show the basket: it loads on the first visit.
const BasketScreen = lazy(() => import('./Basket/BasketScreen').then((module) => ({ default: module.BasketScreen })));

export function Basket({ route }: BasketProps) {
  return (
    <Suspense fallback={<View style={styles.fallback} />}>
      <BasketScreen condition={route.params?.condition} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: OV_LIGTGRAY },
});
