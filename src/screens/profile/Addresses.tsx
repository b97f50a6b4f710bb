/*
 * Shows the saved addresses of the current town and lets the customer pick the default one, add
 * another or reload the list. The user record and the town come from the store. A row reports the
 * chosen id, a patch of the full address list goes out through `usePatchUser`, and the preloader
 * is driven by that request. Reloading works by invalidating the user query.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetUser } from '@/controllers/user/useGetUser';
import { usePatchUser } from '@/controllers/user/usePatchUser';
import { EProfileNavigator, QueryKeys, type ProfileStackParamList } from '@/model';
import { getTown, getUser, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';
import { OvPreloader } from '@/ui/OvPreloader';
import { AddressRow } from './Addresses/AddressRow';
import { newDefaultAddressCreator } from './Addresses/newDefaultAddressCreator';
import { RefreshOffer, refreshControlFor } from './Addresses/RefreshOffer';
import { ProfileHeader } from './ProfileHeader';

/** The customer's saved addresses in the current town, newest first, with the default one marked. */
export function Addresses() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const user = useGeneralSelector(getUser);
  const townId = useGeneralSelector(getTown).id;
  const { isLoading: userLoading } = useGetUser(user.client_phone);
  const patchUser = usePatchUser(user.id);

  // `filter` returns a new array, so the in-place `sort` leaves the store's list untouched. An
  // entry with no street or city is left out instead of throwing. Ids 3, 9 and 5 come out as 9, 5,
  // 3.
  const rows = useMemo(
    () => user.client_addresses.filter((entry) => entry.address?.street?.city?.id === townId).sort((a, b) => b.id - a.id),
    [user.client_addresses, townId],
  );

  // The patch is built from all the customer's addresses, not from `rows`, so a default in another
  // town loses its mark too. A second choice made while one is being saved is ignored.
  const chooseDefault = (id: number) => {
    if (patchUser.isLoading) return;
    patchUser.mutate({ clientAddresses: newDefaultAddressCreator(id, user.client_addresses) });
  };
  // Invalidating by the first key element reaches each query whose key starts with it, whatever
  // follows.
  const refresh = useCallback(() => void queryClient.invalidateQueries({ queryKey: [QueryKeys.user] }), [queryClient]);
  // One object feeds both refresh helpers, so the pull-down control and the link share the same
  // state and action.
  const refreshProps = { refreshing: userLoading, onRefresh: refresh };

  return (
    <View style={styles.screen} testID="screen-Addresses">
      <ProfileHeader label="Адреса доставки" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 30 }]} refreshControl={refreshControlFor(refreshProps)}>
        <RefreshOffer {...refreshProps} />
        {rows.map((entry) => (
          <AddressRow key={`userAddress-${entry.id}`} entry={entry} onChooseDefault={chooseDefault} />
        ))}
        <OvButton style={styles.add} onPress={() => navigation.navigate(EProfileNavigator.NewAddress)} testID="addresses-add">
          <AppText style={styles.addText}>Добавить адрес</AppText>
        </OvButton>
      </ScrollView>
      <OvPreloader isLoading={patchUser.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 4 },
  add: { height: 50, marginTop: 10 },
  addText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
