/*
 * Collects reasons, a comment and a call-back wish for the order being rated, and sends them with
 * the stars chosen earlier. The order and the rating come from the store, where LastOrderRating
 * leaves them, while the form's own answers are local state. Sending closes the form at once and
 * either hands over to the review links or ends the rating flow; closing without sending drops the
 * order and the rating.
 */
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useRatingOrder } from '@/controllers/orders/useRatingOrder';
import { usePizzerias } from '@/controllers/town';
import { SOMETHING_WENT_WRONG } from '@/model';
import {
  generalActions,
  getOrderNeedRating,
  getRatingProperties,
  getSelectRating,
  getTown,
  useGeneralDispatch,
  useGeneralSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_GRAY, OV_INPUTBACKGROUND, OV_LIGTGRAY, OV_WHITE } from '@/ui/colors';
import { ModalWrapper } from '@/ui/ModalWrapper';
import { OvButton } from '@/ui/OvButton';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { AppTextInput } from '@/ui/AppTextInput';
import { CheckBoxRow } from './FeedbackModal/CheckBoxRow';
import { useHandOver } from './modalHandOver';
import { RatingModalHeading } from './RatingModalHeading';
import { pizzeriaReviewLinks } from './ShareReviewModal/pizzeriaReviewLinks';

export interface FeedbackModalProps {
  modalVisible: boolean;
}

/**
 * The lowest rating that counts as good: 4 gets the "Понравилось?" form, 3 the "Что-то не так?"
 * one.
 */
const GOOD_FROM = 4;

/** What was good or bad about the order being rated, with a comment and a call-back request. */
export function FeedbackModal({ modalVisible }: FeedbackModalProps) {
  const dispatch = useGeneralDispatch();
  const order = useGeneralSelector(getOrderNeedRating);
  // With no rating chosen this is 0, which falls on the "Что-то не так?" side.
  const rating = useGeneralSelector(getSelectRating) ?? 0;
  const properties = useGeneralSelector(getRatingProperties);
  const town = useGeneralSelector(getTown);
  const { filteredList: pizzerias } = usePizzerias(town.name);
  const { rateOrder } = useRatingOrder();
  const handOver = useHandOver();

  const [codes, setCodes] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const [callback, setCallback] = useState(false);

  // Each opening rates one order: nothing of the last form stays.
  const [wasVisible, setWasVisible] = useState(modalVisible);
  // Setting state during render makes React render again before anything is painted, so the old
  // answers never flash up as an effect would allow. wasVisible is updated first, which makes the
  // condition false on the next pass and prevents a loop.
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    // Cleared on opening, not on closing, so the answers stay in place while the form disappears.
    if (modalVisible) {
      setCodes([]);
      setComment('');
      setCallback(false);
    }
  }

  const isGood = rating >= GOOD_FROM;
  // Properties that aren't an array give an empty list. Boolean() makes a missing or zero positive
  // count as negative, so each property belongs to exactly one of the two forms.
  const reasons = useMemo(
    () => (Array.isArray(properties) ? properties.filter((p) => Boolean(p.positive) === isGood) : []),
    [properties, isGood],
  );

  // Adds the code or removes it if already chosen, so no code is held twice. Working from the
  // previous list keeps quick successive taps from overwriting each other.
  const toggle = (code: string) =>
    setCodes((chosen) => (chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code]));

  // Leaving without an answer forgets the order and the stars as well, so nothing is sent and no
  // review links follow.
  const close = () => {
    dispatch(generalActions.hideFeedbackModal());
    dispatch(generalActions.resetOrderNeedRating());
    dispatch(generalActions.resetSelectRating());
  };

  // Doesn't wait for the server: the form closes right away, and a failure is reported by a
  // notification. The request gets its values from this render, so the store resets below don't
  // affect it.
  const send = () => {
    // Without an order no request is made, but the form still closes and the store is still reset.
    if (order) {
      rateOrder(
        { id: order.id, variables: { comment, rating_properties: codes, callback_request: callback, rating } },
        // The customer thinks the rating is saved unless told otherwise.
        { onError: () => OvNotification({ color: ColorsNotifications.RED, message: SOMETHING_WENT_WRONG }) },
      );
    }
    dispatch(generalActions.hideFeedbackModal());
    // The order is the one captured by this render. If it has no pizzeria, the id is undefined and
    // no entry is expected to match, which ends the flow in the else branch.
    const pizzeria = pizzerias?.find((p) => p.id === order?.pizzeria?.id);
    // The review links follow only where there is a link to show.
    if (order && isGood && pizzeria?.review_profile_enabled && pizzeriaReviewLinks(pizzeria).length > 0) {
      // The order is left in the store on this path; only the other branch resets it. The next
      // window opens through handOver because this one is still closing.
      handOver(() => dispatch(generalActions.showShareReviewModal()));
    } else {
      dispatch(generalActions.resetOrderNeedRating());
    }
    // The stars are done with on both paths.
    dispatch(generalActions.resetSelectRating());
  };

  // One isGood value picks the title, the subtitle and the reasons, so they can't disagree.
  return (
    <ModalWrapper visibleModal={modalVisible} closeModal={close} accessibilityLabel={isGood ? 'Понравилось?' : 'Что-то не так?'}>
      <View style={styles.body} testID="modal-FeedbackModal">
        <RatingModalHeading
          title={isGood ? 'Понравилось?' : 'Что-то не так?'}
          subtitle={isGood ? 'Класс, скорее расскажи, что именно)' : 'Напиши в чем проблема, и мы все решим'}
        />
        <View style={styles.reasons}>
          {reasons.map((reason) => (
            <CheckBoxRow
              key={reason.code}
              isActive={codes.includes(reason.code)}
              text={reason.text}
              code={reason.code}
              setRatingPropertyRequest={toggle}
            />
          ))}
        </View>
        <AppTextInput
          style={styles.input}
          value={comment}
          onChangeText={setComment}
          placeholder="Комментарий"
          placeholderTextColor={OV_GRAY}
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          accessibilityLabel="Комментарий"
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: callback }}
          onPress={() => setCallback((on) => !on)}
          style={styles.callback}
        >
          <View style={[styles.square, callback && styles.squareOn]} />
          <AppText style={styles.callbackText}>Свяжитесь со мной</AppText>
        </Pressable>
        <OvButton style={styles.done} onPress={send} testID="feedback-done">
          <AppText style={styles.doneText}>Готово</AppText>
        </OvButton>
      </View>
    </ModalWrapper>
  );
}

/**
 * squareOn only changes the fill, so ticking the box doesn't shift the row.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 25 },
  reasons: { marginTop: 12 },
  input: {
    marginTop: 12,
    height: 45,
    paddingHorizontal: 15,
    borderRadius: 10,
    fontSize: 15,
    color: OV_DARK_TEXT,
    backgroundColor: OV_WHITE,
  },
  callback: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  square: { width: 20, height: 20, borderWidth: 3, borderColor: OV_LIGTGRAY, backgroundColor: OV_INPUTBACKGROUND },
  squareOn: { backgroundColor: OV_DARKYELLOW },
  callbackText: { marginLeft: 10, fontSize: 15, color: OV_DARK_TEXT },
  done: { alignSelf: 'center', marginTop: 20, width: 160, height: 45 },
  doneText: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
});
