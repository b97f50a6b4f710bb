/*
 * Shows a login gate to a guest and the account overview to an authorised customer. The overview
 * reads the user, the bonus record and the order count from the general store and decides from
 * them which blocks appear. The join button and the account rows navigate within the profile
 * stack, while the two document links share one web modal driven by local state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PRIVACY_POLICY_URL } from '@/api/domainURL';
import { useIsAuthorized } from '@/api/security/SecurityContext';
import { useTownId } from '@/controllers/town/useTownId';
import { EProfileNavigator, type ProfileStackParamList } from '@/model';
import { getTotalPurchases, getUser, getUserBonus, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW } from '@/ui/colors';
import { OpenURLButton } from '@/ui/OpenURLButton';
import { WebViewModal } from '@/ui/WebViewModal';
import { bonusConditionsUrl } from './bonusConditionsUrl';
import { customerName } from './customerName';
import { isSmallInterface } from './isSmallInterface';
import { ProfileHeader } from './ProfileHeader';
import { BonusProgress } from './ProfileList/BonusProgress';
import { ProfileItem } from './ProfileList/ProfileItem';
import { profileListItems } from './profileListItems';
import { RequareAuth } from './RequareAuth';

/**
 * Serves both as the link's text and as the modal's accessibility label, so the two can't drift
 * apart.
 */
const POLICY_TITLE = 'Политика конфиденциальности';
const CONDITIONS_TITLE = 'Условия программы лояльности';

/**
 * Kept apart from ProfileList so that these hooks run only for an authorised customer and the
 * early return there never changes the order of hooks.
 */
function Profile() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const user = useGeneralSelector(getUser);
  const bonus = useGeneralSelector(getUserBonus);
  const totalPurchases = useGeneralSelector(getTotalPurchases);
  const townId = useTownId();
  // Page and visibility are separate states: closing changes only webOpen, so the modal keeps its
  // url and title while it goes away. The policy is just a starting value, as openPage sets a page
  // whenever it opens the modal.
  const [webPage, setWebPage] = useState({ url: PRIVACY_POLICY_URL, title: POLICY_TITLE });
  const [webOpen, setWebOpen] = useState(false);

  const name = customerName(user.client_name);
  // The balance needs both success and a non-empty level name. With success true and group_name ''
  // the customer sees neither the balance nor the join button, but still gets the conditions link,
  // which depends on success alone.
  const showBalance = bonus.success && typeof bonus.group_name === 'string' && bonus.group_name !== '';
  // React batches the two updates made in one press, so the modal doesn't open with the previous
  // page's address first.
  const openPage = (url: string, title: string) => {
    setWebPage({ url, title });
    setWebOpen(true);
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="screen-ProfileList">
      <ProfileHeader label="Профиль" isVisibleExit />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.greeting}>{name ? `Привет, ${name}` : 'Привет'}</AppText>
        {showBalance ? (
          <View style={styles.balanceBlock}>
            <AppText style={styles.balance}>{`У вас ${bonus.balance} баллов`.toUpperCase()}</AppText>
            {totalPurchases !== null ? <BonusProgress totalPurchases={totalPurchases} /> : null}
          </View>
        ) : null}
        {!bonus.success ? (
          <Pressable
            accessibilityRole="link"
            style={styles.join}
            onPress={() => navigation.navigate(EProfileNavigator.PersonalData, { fromBonusRegistrButton: true })}
          >
            <AppText style={styles.joinText}>Регистрация в программе лояльности</AppText>
          </Pressable>
        ) : null}
        <View style={styles.items}>
          {profileListItems.map((item) => (
            <ProfileItem key={item.screenName} {...item} />
          ))}
        </View>
        <View style={styles.links}>
          <OpenURLButton onPress={() => openPage(PRIVACY_POLICY_URL, POLICY_TITLE)}>{POLICY_TITLE}</OpenURLButton>
          {bonus.success ? (
            <OpenURLButton onPress={() => openPage(bonusConditionsUrl(townId), CONDITIONS_TITLE)}>{CONDITIONS_TITLE}</OpenURLButton>
          ) : null}
        </View>
      </ScrollView>
      <WebViewModal visible={webOpen} url={webPage.url} accessibilityLabel={webPage.title} onClose={() => setWebOpen(false)} />
    </View>
  );
}

/** The root of the Profile tab: the login gate for a guest, the account overview otherwise. */
export function ProfileList() {
  const isAuthorized = useIsAuthorized();
  if (!isAuthorized) return <RequareAuth isProfileList />;
  return <Profile />;
}

/**
 * marginTop 'auto' on links works together with flexGrow 1 on content: on a short page the links
 * sink to the bottom, on a long one they follow the rows, with 20 points of padding above them.
 */
const styles = StyleSheet.create({
  screen: { height: isSmallInterface ? '100%' : '95%', backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  greeting: { marginTop: isSmallInterface ? 6 : 10, fontSize: isSmallInterface ? 20 : 22, fontWeight: '700', color: OV_DARK_TEXT },
  balanceBlock: { marginTop: isSmallInterface ? 10 : 16 },
  balance: { fontSize: isSmallInterface ? 17 : 19, fontWeight: '700', color: OV_DARK_TEXT },
  join: {
    marginTop: isSmallInterface ? 10 : 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: OV_DARKYELLOW,
    alignItems: 'center',
  },
  joinText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
  items: { marginTop: isSmallInterface ? 12 : 20 },
  links: { marginTop: 'auto', paddingTop: 20 },
});
