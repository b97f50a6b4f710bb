/*
 * Lets the customer write a comment and sends it with the order's rating when the page is left.
 * The buttons and the navigation's beforeRemove event all end in post, where the sent ref lets the
 * first call through and stops the rest. Route params are normalised first, so a missing rating
 * becomes 1 and a missing order becomes 0, which means nothing is sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { useRatingOrder } from '@/controllers/orders/useRatingOrder';
import { EBottomTabNavigator, ETechNavigator, SOMETHING_WENT_WRONG, THANKS_FOR_COMMENT, type RootStackParamList } from '@/model';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_WHITE } from '@/ui/colors';
import { ModalCloseButton } from '@/ui/modalParts';
import { OvButton } from '@/ui/OvButton';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { AppTextInput } from '@/ui/AppTextInput';
import { useLatest } from '@/ui/hooks/useLatestCallback';

export type CommentOrderProps = NativeStackScreenProps<RootStackParamList, 'CommentOrder'>;

/**
 * Accepts whole numbers above zero, also as strings: '3' gives 3, while undefined, 0, -1 and 2.5
 * give the fallback.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A full-page comment to an order's rating; every way of leaving sends it, once. */
export function CommentOrder({ navigation, route }: CommentOrderProps) {
  const rate = positive(route.params?.rate, 1);
  const orderId = positive(route.params?.orderId, 0);
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // A ref rather than state, because leave can trigger post a second time through beforeRemove
  // before a new render would show the change.
  const sent = useRef(false);
  const textRef = useLatest(text);
  const { rateOrder } = useRatingOrder();

  // The text is read through textRef, so typing does not change this callback and the beforeRemove
  // listener is not attached again on each keystroke.
  const post = useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    // Without an order there is nothing to rate.
    if (!orderId) return;
    rateOrder(
      { id: orderId, variables: { rating: rate, comment: textRef.current } },
      { onError: () => OvNotification({ color: ColorsNotifications.RED, message: SOMETHING_WENT_WRONG }) },
    );
  }, [orderId, rate, rateOrder, textRef]);

  // Going back sends too.
  useEffect(() => navigation.addListener('beforeRemove', post), [navigation, post]);

  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this tied to gaining focus; an unstable callback would run
      // the effect again on renders while the page is focused.
      input.current?.focus();
    }, []),
  );

  const leave = () => {
    post();
    Keyboard.dismiss();
    // With pop, navigation returns to the TabMenu already in the stack instead of pushing another.
    // That removes this page and fires beforeRemove, whose call to post then finds sent already
    // set.
    navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu }, { pop: true });
  };

  const done = () => {
    // The thanks appear before the request is sent and do not wait for its result, so a failure
    // can still bring the red message afterwards.
    OvNotification({ color: ColorsNotifications.BLACK, message: THANKS_FOR_COMMENT });
    leave();
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="screen-CommentOrder">
      <View style={styles.page}>
        <AppTextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          placeholder="Расскажите что случилось"
          placeholderTextColor={OV_GRAY}
          autoCorrect={false}
          textAlignVertical="top"
          accessibilityLabel="Комментарий"
        />
        <OvButton style={styles.done} onPress={done} testID="comment-done">
          <AppText style={styles.doneText}>Готово</AppText>
        </OvButton>
        <ModalCloseButton onPress={leave} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OV_WHITE },
  page: { flex: 1, paddingTop: 60, paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 17, color: OV_DARK_TEXT, textAlignVertical: 'top' },
  done: { width: 140, height: 40, marginTop: 12 },
  doneText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
