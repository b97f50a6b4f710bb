/*
 * Takes a masked phone number, requests an SMS code for it and verifies the code once its last
 * character is typed. maskPhoneChange turns typing into the text to show and the phone value that
 * is counted and sent. askForCode signs that value and starts the phoneCode mutation, and
 * onCodeChange starts the verify mutation. The visible controls are derived from continueShown,
 * codeSent, the number's length and the state of both mutations, so a change to one flag affects
 * several of them.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';
import { useCheckNotifyPermission } from '@/controllers/push/useCheckNotifyPermission';
import { EAuthorizationModalType } from '@/model';
import { NativeUtils } from '@/platform/nativeUtils/NativeUtils';
import { generalActions, useGeneralDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_GRAY, OV_INPUTBACKGROUND, OV_RED, OV_WHITE } from '@/ui/colors';
import { ModalCloseButton } from '@/ui/modalParts';
import { OvButton } from '@/ui/OvButton';
import { OvPreloader } from '@/ui/OvPreloader';
import { AppTextInput } from '@/ui/AppTextInput';
import { maskPhoneChange, NATIONAL_DIGITS } from './authorization/phoneMask';
import { phoneCodeErrorText, verifyErrorText } from './authorization/loginErrors';
import { phoneSendCreator } from './authorization/phoneSendCreator';
import { usePhoneCode } from './authorization/usePhoneCode';
import { useVerifyPhone } from './authorization/useVerifyPhone';
import { logger } from '@/platform/logger';

/**
 * Only AUTH makes the window visible. Any other value just hides the Modal and clears nothing in
 * this component, so close resets the state by hand.
 */
export interface AuthorizationProps {
  condition: EAuthorizationModalType;
}

/**
 * Serves both as the field's maxLength and as the length that starts verification, so the two stay
 * in step.
 */
const CODE_LENGTH = 5;
const CODE_FOCUS_DELAY_MS = 300;
const TITLE = 'Введи номер телефона для входа';

/** Login by phone number and SMS code, over the whole screen. */
export function Authorization({ condition }: AuthorizationProps) {
  const dispatch = useGeneralDispatch();
  const notificationsPermitted = useCheckNotifyPermission();
  const phoneCode = usePhoneCode();
  const verify = useVerifyPhone();

  // shownPhone is the masked text in the field, phone the value that is measured, signed and sent.
  // Both come from one maskPhoneChange call and must be set together.
  const [shownPhone, setShownPhone] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [continueShown, setContinueShown] = useState(true);
  // A code went out for this number: a later request that fails (a limit) must not take its field away.
  const [codeSent, setCodeSent] = useState(false);
  // Stays null until the code field is mounted, hence the optional call in the focus timer.
  const codeInput = useRef<ComponentRef<typeof TextInput>>(null);

  const numberComplete = phone.length === NATIONAL_DIGITS;
  const { reset: resetPhoneCode } = phoneCode;
  const { reset: resetVerify } = verify;

  useEffect(() => {
    if (!phoneCode.isSuccess) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a sent code opens its field together with the focus timer
    setCodeSent(true);
    // The code field mounts only after the request succeeds, so focus is given after a short delay
    // instead of in this same effect.
    const timer = setTimeout(() => codeInput.current?.focus(), CODE_FOCUS_DELAY_MS);
    // Drops a pending focus when the request state changes again or the component unmounts.
    return () => clearTimeout(timer);
  }, [phoneCode.isSuccess]);

  // Returns the form to its first step before hiding it. The mutations need their own reset, since
  // a leftover success or error would otherwise show up again at the next opening.
  const close = () => {
    setShownPhone('');
    setPhone('');
    setContinueShown(true);
    setCodeSent(false);
    resetPhoneCode();
    resetVerify();
    dispatch(generalActions.setAuthorizationModalVision(EAuthorizationModalType.NONE));
  };

  const onPhoneChange = (text: string) => {
    // The mask gets the previous shown text as well as the new one, so it can work from the
    // difference between them.
    const change = maskPhoneChange(shownPhone, text);
    setPhone(change.phone);
    setShownPhone(change.shown);
    // A newly completed number needs its own code: the continue button returns, and the field and
    // text belonging to the former number go.
    if (change.completed) {
      setContinueShown(true);
      setCodeSent(false);
      setCode('');
    }
  };

  // Serves the continue button, the resend link and the retry link alike. The signature comes
  // first because the request is built from it; if signing fails, nothing is sent and the screen
  // stays as it was.
  const askForCode = async () => {
    let sign: string;
    try {
      sign = await NativeUtils.getHashFromPhoneNumber(phone);
    } catch (error) {
      logger.warn('phone signature', error);
      return;
    }
    phoneCode.mutate(phoneSendCreator(phone, sign));
    // Reached only once a request has started, so a failed signature leaves the continue button
    // available for another try.
    setContinueShown(false);
    setCode('');
  };

  const onCodeChange = (text: string) => {
    // Longer text is ignored and the shown code stays as it was.
    if (text.length > CODE_LENGTH) return;
    setCode(text);
    // Up to four characters are only stored: "1234" stops here, while "12345" goes on to verify.
    // The request takes text, because the code state still holds the value of the current render.
    if (text.length <= CODE_LENGTH - 1) return;
    verify.mutate(
      { phone, smsCode: text, mobileUser: true },
      {
        onSuccess: () => {
          setCode('');
          // The login window closes before the notification request is shown, and that request is
          // skipped when permission is already there.
          close();
          if (!notificationsPermitted) dispatch(generalActions.showRequestNotifyPermissionModal());
        },
      },
    );
  };

  // codeSent keeps the field open when a resend fails and isSuccess is gone. While a request loads
  // the field is hidden, and an incomplete number hides it too.
  const codeShown = !continueShown && !phoneCode.isLoading && (phoneCode.isSuccess || codeSent) && numberComplete;
  // Relies on isSuccess alone, without codeSent: after a failed resend the error block offers its
  // own retry link.
  const resendShown =
    phoneCode.isSuccess && !phoneCode.isLoading && !verify.isLoading && !continueShown && numberComplete;

  // The phone field is always there, while the area below it swaps between the continue button,
  // the preloader, the code field and the errors. Verification has a separate preloader, so the
  // code stays visible while it is checked.
  return (
    <Modal
      isVisible={condition === EAuthorizationModalType.AUTH}
      style={styles.frame}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hasBackdrop={false}
      avoidKeyboard
      accessibilityLabel={TITLE}
    >
      <View style={styles.screen} testID="authorization">
        <ModalCloseButton onPress={close} />
        <AppText style={styles.title}>{TITLE}</AppText>
        <AppTextInput
          testID="authorization-phone"
          style={styles.phoneField}
          value={shownPhone}
          onChangeText={onPhoneChange}
          keyboardType="numeric"
          inputMode="numeric"
          placeholder="+7 (123) 456-78-90"
          placeholderTextColor={OV_GRAY}
          maxLength={18}
        />
        <View style={styles.area}>
          {continueShown && !phoneCode.isLoading ? (
            <OvButton
              testID="authorization-continue"
              style={styles.button}
              disable={!numberComplete}
              onPress={() => void askForCode()}
            >
              <AppText style={styles.buttonText}>Продолжить</AppText>
            </OvButton>
          ) : null}
          {codeShown ? (
            <AppTextInput
              ref={codeInput}
              testID="authorization-code"
              style={styles.codeField}
              value={code}
              onChangeText={onCodeChange}
              keyboardType="numeric"
              inputMode="numeric"
              placeholder="код из смс"
              placeholderTextColor={OV_GRAY}
              maxLength={CODE_LENGTH}
            />
          ) : null}
          <OvPreloader isLoading={phoneCode.isLoading} />
          {phoneCode.isError ? (
            <>
              <AppText style={styles.error}>{phoneCodeErrorText(phoneCode.error)}</AppText>
              <Link text="Попробовать еще раз" onPress={() => void askForCode()} />
            </>
          ) : null}
          {verify.isError ? <AppText style={styles.error}>{verifyErrorText(verify.error)}</AppText> : null}
        </View>
        <View style={styles.spinnerPlace}>
          <OvPreloader isLoading={verify.isLoading} />
        </View>
        {resendShown ? <Link text="Выслать код повторно" onPress={() => void askForCode()} /> : null}
      </View>
    </Modal>
  );
}

/**
 * Shared by the retry and resend actions, so both have the same look and button role.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
      <AppText style={styles.linkText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The minHeight of area and the fixed height of spinnerPlace reserve room, so the content below
 * doesn't jump as controls and preloaders come and go.
 */
const styles = StyleSheet.create({
  frame: { margin: 0 },
  screen: { flex: 1, alignItems: 'center', paddingTop: 120, paddingHorizontal: 30, backgroundColor: OV_WHITE },
  title: { fontSize: 22, fontWeight: '700', color: OV_DARK_TEXT, textAlign: 'center' },
  phoneField: {
    width: '100%',
    fontFamily: 'Roboto-Regular',
    marginTop: 30,
    paddingVertical: 12,
    fontSize: 24,
    textAlign: 'center',
    color: OV_DARK_TEXT,
    borderBottomWidth: 2,
    borderBottomColor: OV_DARKYELLOW,
  },
  area: { width: '100%', minHeight: 110, marginTop: 30, alignItems: 'center' },
  button: { width: '100%', height: 50 },
  buttonText: { fontSize: 18, fontWeight: '700', color: OV_DARK_TEXT },
  codeField: {
    width: '60%',
    fontFamily: 'Roboto-Regular',
    paddingVertical: 10,
    fontSize: 22,
    letterSpacing: 4,
    textAlign: 'center',
    color: OV_DARK_TEXT,
    borderRadius: 12,
    backgroundColor: OV_INPUTBACKGROUND,
  },
  error: { marginTop: 10, fontSize: 12, color: OV_RED, textAlign: 'center' },
  spinnerPlace: { height: 50, width: '100%' },
  link: { marginTop: 10, paddingVertical: 6 },
  linkText: { fontSize: 15, color: OV_GRAY, textDecorationLine: 'underline', textAlign: 'center' },
});
