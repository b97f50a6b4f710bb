/*
 * Tells a guest that the section needs a login and offers a button for it. The button neither logs
 * in nor navigates by itself: it only puts the AUTH modal type into the general store. The caller
 * decides when the gate is shown, as ProfileList does with useIsAuthorized, and swaps it for the
 * real screen after login. On the profile's own gate a link also opens the policy in a web modal.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PRIVACY_POLICY_URL } from '@/api/domainURL';
import { EAuthorizationModalType } from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { imageProfileUnion } from '@/ui/ImageRegistry';
import { OpenURLButton } from '@/ui/OpenURLButton';
import { OvButton } from '@/ui/OvButton';
import { WebViewModal } from '@/ui/WebViewModal';

export interface RequareAuthProps {
  /** The profile's own gate also offers the privacy policy. */
  isProfileList?: boolean;
}

/** Stands in for an account screen while the customer is a guest. */
export function RequareAuth({ isProfileList = false }: RequareAuthProps) {
  const dispatch = useGeneralDispatch();
  // Local to the gate: only the policy link sets it to true, and it is lost when the gate
  // unmounts.
  const [policyOpen, setPolicyOpen] = useState(false);

  return (
    <View style={styles.screen} testID="requare-auth">
      <View style={styles.centre}>
        <Image source={imageProfileUnion} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.text}>
          Этот раздел для авторизованных пользователей, войди в приложение, чтобы его увидеть
        </AppText>
        <OvButton
          style={styles.button}
          onPress={() => dispatch(generalActions.setAuthorizationModalVision(EAuthorizationModalType.AUTH))}
        >
          <AppText style={styles.buttonText}>Войти</AppText>
        </OvButton>
      </View>
      {isProfileList ? (
        <>
          <OpenURLButton onPress={() => setPolicyOpen(true)}>Политика конфиденциальности</OpenURLButton>
          <WebViewModal
            visible={policyOpen}
            url={PRIVACY_POLICY_URL}
            accessibilityLabel="Политика конфиденциальности"
            onClose={() => setPolicyOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * centre takes the free height through flex 1, which holds the message in the middle and pushes
 * the policy link to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 30, paddingBottom: 20, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 120, marginBottom: 24 },
  text: { fontSize: 17, lineHeight: 24, textAlign: 'center', color: OV_DARK_TEXT },
  button: { marginTop: 24, height: 45, width: 200 },
  buttonText: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
});
