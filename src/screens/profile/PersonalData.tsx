/*
 * Shows and saves a customer's data in one form that has three modes: plain customer, registration
 * for the loyalty programme, and existing member. The store's user and bonus records fill the form
 * once and go on deciding the mode and which fields are locked, while edits stay in local state
 * until submit. Submit validates, then starts the customer request and, for a registration or a
 * member, a bonus request beside it. While any of them runs, the text fields are read-only and a
 * further press does nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ProfileStackParamList } from '@/model';
import { useTownId } from '@/controllers/town/useTownId';
import { usePatchUserBonusInfo, useRegistrInBonus } from '@/controllers/user/useBonusBuyer';
import { usePatchUser } from '@/controllers/user/usePatchUser';
import { isIOS } from '@/platform/platformOS';
import { getUser, getUserBonus, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_MIDDLEGRAY, OV_ORANGE, OV_RED } from '@/ui/colors';
import { imageProfileSquidBackground } from '@/ui/ImageRegistry';
import { OvButton } from '@/ui/OvButton';
import { OvPreloader } from '@/ui/OvPreloader';
import { WebViewModal } from '@/ui/WebViewModal';
import { bonusConditionsUrl } from './bonusConditionsUrl';
import { isSmallInterface } from './isSmallInterface';
import { BirthDayField } from './PersonalData/BirthDayField';
import { BirthDayPicker } from './PersonalData/BirthDayPicker';
import { CheckBoxRow } from './PersonalData/CheckBoxRow';
import { ChildBlock } from './PersonalData/ChildBlock';
import { commonStyles } from './PersonalData/commonStyles';
import { DelAccAcceptModal } from './PersonalData/DelAccAcceptModal';
import { GenderSwitch } from './PersonalData/GenderSwitch';
import { PersonalDataInput } from './PersonalData/PersonalDataInput';
import {
  bonusBuyerRequest,
  changedUserFields,
  initialForm,
  MAX_CHILDREN,
  type PersonalDataForm,
} from './PersonalData/personalDataForm';
import { NAME_REQUIRED, registrationError } from './PersonalData/registrationCheck';
import { useChildrenBonus } from './PersonalData/useChildrenBonus';
import { ProfileHeader } from './ProfileHeader';

export type PersonalDataProps = NativeStackScreenProps<ProfileStackParamList, 'PersonalData'>;

/** The customer record, and the loyalty registration or record, in one form. */
export function PersonalData({ route }: PersonalDataProps) {
  // Added to 30 points of padding below the content, so an inset of 34 leaves 64 under the button.
  const { bottom } = useSafeAreaInsets();
  const user = useGeneralSelector(getUser);
  const bonus = useGeneralSelector(getUserBonus);
  // Needed for the address of the programme's conditions page, which depends on the town.
  const townId = useTownId();
  // The initializer runs on the first render alone. Later changes to the store's records do not
  // overwrite what has been typed, but they do change the locks computed from user and bonus
  // below.
  const [form, setForm] = useState<PersonalDataForm>(() => initialForm(user, bonus));
  // An empty string means no message. It is set by the checks in submit and cleared once they
  // pass, not while the customer types.
  const [error, setError] = useState('');
  const [birthdayPickerOpen, setBirthdayPickerOpen] = useState(false);
  const [conditionsOpen, setConditionsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The children are kept outside the form state, so submit has to pass both. Reading and adding
  // are used here; the remaining operations go as one object to every ChildBlock, which calls them
  // with its position.
  const { children, addChild, ...childOperations } = useChildrenBonus(bonus);
  // Bound to the current user's id, which becomes part of the request path, as in /api/user/7.
  const patchUser = usePatchUser(user.id);
  const registerBuyer = useRegistrInBonus();
  const editBuyer = usePatchUserBonusInfo();

  // The parameter stays set after a successful registration, so bonus.success must be tested too:
  // once it turns true, the same open screen changes from registering to editing. The optional
  // chaining covers opening the screen without parameters.
  const isRegistration = route.params?.fromBonusRegistrButton === true && !bonus.success;
  // Decides whether the middle name, surname, gender and children appear. A customer who is
  // outside the programme and did not come to join sees none of them.
  const showLoyalty = isRegistration || bonus.success;
  // One flag for all three requests: the form stays locked until the last of those started has
  // ended, even if the other finished earlier.
  const busy = patchUser.isLoading || registerBuyer.isLoading || editBuyer.isLoading;
  // Loyalty fields can be filled in while registering and are read-only for members. The first
  // name, e-mail and birthday follow their own rules: the last two lock once the user record holds
  // a value.
  const loyaltyEditable = isRegistration && !busy;

  // Returns a setter for one field, so set('name') can be handed to an input as it is, and the
  // type parameter ties the value to that field. Updating from the current form, not the rendered
  // one, keeps both changes when two setters run before the next render.
  const set =
    <K extends keyof PersonalDataForm>(field: K) =>
    (value: PersonalDataForm[K]) =>
      setForm((current) => ({ ...current, [field]: value }));

  // Either a check fails, leaving a message and sending nothing, or the requests for the current
  // mode are started. They are not awaited here; their progress comes back through busy.
  const submit = () => {
    // A second press while the first save runs would send everything twice.
    if (busy) return;
    if (isRegistration) {
      // The children take part in the check, so one with a name and no birthday blocks the
      // registration until it is completed or removed.
      const problem = registrationError(form, children);
      if (problem) {
        setError(problem);
        return;
      }
      // Removes the message of an earlier failed attempt, which would otherwise stay on screen
      // beside a running save.
      setError('');
      // The phone comes from the user record, because the form shows it without a setter.
      registerBuyer.mutate(bonusBuyerRequest(form, children, user.client_phone));
      // Started right after the registration without waiting for its result, so the two succeed or
      // fail independently. The body is worked out by comparing the form with the stored user.
      patchUser.mutate(changedUserFields(form, user));
      return;
    }
    // Outside registration the name is the one field checked: the loyalty fields are either hidden
    // or read-only.
    if (form.name === '') {
      setError(NAME_REQUIRED);
      return;
    }
    setError('');
    // A member's request is built from the whole form and the children, so read-only values such
    // as the surname are sent along as well.
    if (bonus.success) editBuyer.mutate(bonusBuyerRequest(form, children, user.client_phone));
    // Sent for members and other customers alike. Changing just the name to "Мария" gives the body
    // { clientName: 'Мария' }.
    patchUser.mutate(changedUserFields(form, user));
  };

  return (
    <View style={styles.screen} testID="screen-PersonalData">
      {/* the picture keeps to the band above the form: the fields never scroll under it */}
      <View style={styles.top}>
        <Image source={imageProfileSquidBackground} style={styles.decoration} resizeMode="contain" />
        <ProfileHeader label="Настройки" />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 30 }]}>
        <PersonalDataInput
          label="Имя"
          data={form.name}
          setData={set('name')}
          additionalText="Чтобы мы знали, как к тебе обращаться"
          editable={!busy}
        />
        {showLoyalty ? (
          <>
            <PersonalDataInput label="Отчество" data={form.middleName} setData={set('middleName')} editable={loyaltyEditable} />
            <PersonalDataInput label="Фамилия" data={form.surname} setData={set('surname')} editable={loyaltyEditable} />
          </>
        ) : null}
        <PersonalDataInput label="Телефон" data={`+7 ${user.client_phone}`} editable={false} />
        <PersonalDataInput
          label="E-mail"
          data={form.email}
          setData={set('email')}
          additionalText="На электронную почту мы отправляем только акции"
          editable={!user.client_email && !busy}
        />
        <View style={commonStyles.block}>
          <AppText style={commonStyles.label}>День рождения</AppText>
          <BirthDayField
            birthday={form.birthday}
            editable={!user.birth_date && !busy}
            onPress={() => setBirthdayPickerOpen(true)}
            accessibilityLabel="День рождения"
          />
          <AppText style={commonStyles.note}>
            Мы порадуем тебя подарком. <AppText style={styles.bold}>Менять нельзя</AppText>
          </AppText>
        </View>
        <BirthDayPicker
          date={form.birthday}
          setDate={set('birthday')}
          isOpen={birthdayPickerOpen}
          hidePicker={() => setBirthdayPickerOpen(false)}
        />
        {showLoyalty ? (
          <>
            <GenderSwitch gender={form.gender} onChangeGender={set('gender')} editable={loyaltyEditable} />
            {children.map((child, position) => (
              <ChildBlock
                // Children have no ids; a removal rebuilds the blocks after it.
                key={position}
                child={child}
                position={position}
                editable={loyaltyEditable}
                operations={childOperations}
              />
            ))}
          </>
        ) : null}
        {isRegistration && !busy && children.length < MAX_CHILDREN ? (
          <Pressable accessibilityRole="button" onPress={addChild} style={styles.addChild}>
            <AppText style={styles.addChildText}>Добавить ребенка</AppText>
          </Pressable>
        ) : null}
        <CheckBoxRow
          isActive={form.sendEmail}
          onChange={() => set('sendEmail')(!form.sendEmail)}
          accessibilityLabel="Присылать супер-акции"
        >
          <AppText style={styles.rowText}>{'Присылать супер-акции и мега-скидки.\n(Не чаще, чем раз в месяц.)'}</AppText>
        </CheckBoxRow>
        {isRegistration ? (
          <CheckBoxRow
            isActive={form.agreement}
            onChange={() => set('agreement')(!form.agreement)}
            accessibilityLabel="Согласие с условиями"
          >
            <Pressable accessibilityRole="link" onPress={() => setConditionsOpen(true)}>
              <AppText style={[styles.rowText, styles.link]}>Согласен с условиями программы лояльности</AppText>
            </Pressable>
          </CheckBoxRow>
        ) : null}
        {isIOS ? (
          <Pressable accessibilityRole="button" onPress={() => setDeleteOpen(true)} style={styles.deleteLink}>
            <AppText style={styles.deleteText}>Удалить аккаунт</AppText>
          </Pressable>
        ) : null}
        <AppText style={styles.error} testID="personal-data-error">
          {error}
        </AppText>
        <OvButton
          onPress={submit}
          style={[styles.button, busy && styles.buttonBusy]}
          accessibilityLabel={isRegistration ? 'Зарегистрироваться' : 'Сохранить'}
          testID="personal-data-submit"
        >
          {busy ? (
            <OvPreloader isLoading />
          ) : (
            <AppText style={styles.buttonText}>{isRegistration ? 'Зарегистрироваться' : 'Сохранить'}</AppText>
          )}
        </OvButton>
      </ScrollView>
      <WebViewModal
        visible={conditionsOpen}
        url={bonusConditionsUrl(townId)}
        accessibilityLabel="Условия программы лояльности"
        onClose={() => setConditionsOpen(false)}
      />
      {isIOS ? <DelAccAcceptModal isVisible={deleteOpen} onCloseRequest={() => setDeleteOpen(false)} /> : null}
    </View>
  );
}

/**
 * Used for the picture and for the minimum height of the band around it. The picture is positioned
 * absolutely and adds no height itself, so the two must stay equal for the form to start below it.
 */
const DECORATION_SIZE = isSmallInterface ? 100 : 130;

/**
 * The error line reserves 20 points even when empty, so a one-line message does not push the
 * button down. The busy style is applied after the button's own, and its grey therefore wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { minHeight: DECORATION_SIZE },
  decoration: { position: 'absolute', top: 0, right: 0, width: DECORATION_SIZE, height: DECORATION_SIZE },
  content: { paddingHorizontal: 20 },
  bold: { fontWeight: '700', color: OV_GRAY },
  addChild: {
    marginTop: 16,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 12,
    borderColor: OV_MIDDLEGRAY,
  },
  addChildText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
  rowText: { fontSize: 15, color: OV_DARK_TEXT },
  link: { color: OV_ORANGE, textDecorationLine: 'underline' },
  deleteLink: { marginTop: 16, alignSelf: 'flex-start' },
  deleteText: { fontSize: 15, color: OV_GRAY, textDecorationLine: 'underline' },
  error: { minHeight: 20, marginTop: 16, fontSize: 14, textAlign: 'center', color: OV_RED },
  button: { height: 50, marginTop: 8 },
  buttonBusy: { backgroundColor: OV_MIDDLEGRAY },
  buttonText: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
});
