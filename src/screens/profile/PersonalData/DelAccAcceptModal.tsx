/*
 * Shows a confirmation dialog whose two buttons either close it or delete the logged-in account.
 * The parent owns the visibility: the dialog reads isVisible and asks to be closed through
 * onCloseRequest, which the wrapper and the keep button share. Deleting runs in a fixed order of
 * close, server request and logout, and a failed request ends the chain before the logout.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { deleteAccount } from '@/api/rest';
import { useUnauthorize } from '@/controllers/user/useUnauthorize';
import { crashReporter } from '@/platform/crash';
import { getUserId, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY } from '@/ui/colors';
import { ModalWrapper } from '@/ui/ModalWrapper';
import { OvButton } from '@/ui/OvButton';

export interface DelAccAcceptModalProps {
  isVisible: boolean;
  onCloseRequest: () => void;
}

/** Asks once more before the account is deleted; a deleted account is logged out. */
export function DelAccAcceptModal({ isVisible, onCloseRequest }: DelAccAcceptModalProps) {
  const userId = useGeneralSelector(getUserId);
  const { logout } = useUnauthorize();

  const remove = async () => {
    // Closing comes before the request, so the dialog does not stay open while the server answers
    // or after a refusal.
    onCloseRequest();
    try {
      await deleteAccount(userId);
    } catch (error) {
      // A refusal has already told the customer why; the login stays.
      crashReporter.recordHandledError(error);
      // Without this return a refused deletion would go on to the logout below and end the
      // customer's session.
      return;
    }
    // Reached only once deleteAccount has resolved, so the session is still there while the
    // deletion request is being made.
    await logout();
  };

  return (
    <ModalWrapper visibleModal={isVisible} closeModal={onCloseRequest} contentStyles={styles.card} accessibilityLabel="Удалить аккаунт?">
      <View testID="delete-account-modal" style={styles.body}>
        <AppText style={styles.title}>Удалить аккаунт?</AppText>
        <AppText style={styles.text}>С этого номера телефона будет невозможно сделать заказ</AppText>
        <OvButton onPress={onCloseRequest} style={styles.keep}>
          <AppText style={styles.keepText}>Не удалять</AppText>
        </OvButton>
        <Pressable accessibilityRole="button" onPress={() => void remove()} style={styles.remove}>
          <AppText style={styles.removeText}>Удалить :(</AppText>
        </Pressable>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  body: { alignItems: 'center' },
  title: { marginTop: 20, fontSize: 22, fontWeight: '700', textAlign: 'center', color: OV_DARK_TEXT },
  text: { marginTop: 10, fontSize: 16, textAlign: 'center', color: OV_DARK_TEXT },
  keep: { alignSelf: 'stretch', height: 45, marginTop: 20 },
  keepText: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
  remove: { marginTop: 12, padding: 8 },
  removeText: { fontSize: 16, color: OV_GRAY },
});
