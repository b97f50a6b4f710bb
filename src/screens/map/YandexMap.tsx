import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/model';
import { OvPreloader } from '@/ui/OvPreloader';

export type YandexMapProps = NativeStackScreenProps<RootStackParamList, 'YandexMap'>;

// The map and its drawing code stay out of the start-up chunk.
const YandexMapScreen = lazy(() => import('./YandexMap/YandexMapScreen').then((m) => ({ default: m.YandexMapScreen })));

/** The full-screen map route; its own panel closes it, so the stack's header is hidden. */
export function YandexMap({ navigation }: YandexMapProps) {
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <Suspense
      fallback={
        <View style={styles.fallback}>
          <OvPreloader isLoading />
        </View>
      }
    >
      <YandexMapScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: 'white' },
});
