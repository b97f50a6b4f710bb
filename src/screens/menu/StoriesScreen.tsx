/*
 * Loads the deals of the current town and hands them to the stories pager, showing a preloader
 * until then. The pager is mounted only with data present, so its page and load counters start
 * from a real list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/model';
import { useDeals } from '@/controllers/deals/useDeals';
import { getTown, useGeneralSelector } from '@/store';
import { OV_WHITE } from '@/ui/colors';
import { OvPreloader } from '@/ui/OvPreloader';
import { StoriesComponent } from './StoriesScreen/StoriesComponent';

export type StoriesScreenProps = NativeStackScreenProps<RootStackParamList, 'Stories'>;

/** The stories route: the town's deals as full-screen slides, once they are in. */
export function StoriesScreen({ navigation }: StoriesScreenProps) {
  const town = useGeneralSelector(getTown);
  // The query takes the town id as text, hence the conversion.
  const { data, isLoading } = useDeals(String(town.id));
  return (
    <View style={styles.screen} testID="stories-screen">
      {isLoading || !data ? <OvPreloader isLoading /> : <StoriesComponent navigation={navigation} data={data} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OV_WHITE },
});
