/*
 * Takes a promo code from typing to removal. Typing changes local text alone; leaving the field
 * sends the code for checking, and the name, background and notice shown here are read from the
 * general store. The watcher hook mounted here then moves a pending code into the order when the
 * basket qualifies, and the chips are drawn from the basket data. Removing a chip touches both
 * stores: the code leaves the products store and the pending promo state is cleared in the general
 * one.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Keyboard, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useCheckPromo } from '@/controllers/promo/useCheckPromo';
import {
  generalActions,
  getBasketData,
  getOrderToSend,
  getPromoInfo,
  getUserPhone,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useProductsDispatch,
  useProductsSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_LIGTGRAY } from '@/ui/colors';
import { iconClose } from '@/ui/IconSet';
import { imageBasketCrown, imageBasketPromoBackground } from '@/ui/ImageRegistry';
import { OvPreloader } from '@/ui/OvPreloader';
import { AppTextInput } from '@/ui/AppTextInput';
import { usePromoObserver } from './usePromoObserver';
import { useLatestCallback } from '@/ui/hooks/useLatestCallback';

export interface PromoInputProps {
  /**
   * Comes last in the field's style list, so it can override even the background taken from the
   * promo state.
   */
  style?: StyleProp<TextStyle>;
}

/** The promo-code field with its notice and the chips of the applied codes. */
export function PromoInput({ style }: PromoInputProps) {
  // Needs no arguments: it reads the pending name and conditions from the same store as this
  // component, and works for as long as the field is mounted.
  usePromoObserver();
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const promoInfo = useGeneralSelector(getPromoInfo);
  const customerPhone = useGeneralSelector(getUserPhone);
  const basket = useProductsSelector(getBasketData);
  // The code in the order to be sent, kept apart from the basket's own `promocode` list; `remove`
  // compares against it.
  const orderPromo = useProductsSelector(getOrderToSend).promoCode;
  const { mutate: checkPromo, isLoading } = useCheckPromo();

  const [text, setText] = useState(promoInfo.name);

  // A new applied code replaces the text in the same render.
  const [shownName, setShownName] = useState(promoInfo.name);
  // Setting state during render is allowed here because the guard turns false on the next pass;
  // without updating `shownName` first it would loop. A name that changes to an empty one also
  // wipes the typed text, while an unchanged name leaves the typing alone.
  if (shownName !== promoInfo.name) {
    setShownName(promoInfo.name);
    setText(promoInfo.name);
  }

  const send = (code: string) => checkPromo({ code, isMobile: true });

  // A code typed before the login (or the logout) is checked again for the new customer.
  const recheckTyped = useLatestCallback(() => {
    if (text) send(text);
  });
  // Also runs on mount, so a name already in the store is checked at once. Typing does not trigger
  // it, as `text` is read inside the callback and is not a dependency.
  useEffect(() => recheckTyped(), [customerPhone, recheckTyped]);

  // Just the first promo code gets a chip, while certificates are taken whole: promo codes A and B
  // with certificate C give the chips A and C. A missing list counts as empty.
  const appliedPromo = (basket.promocode ?? [])[0];
  const chips = [...(appliedPromo ? [appliedPromo] : []), ...(basket.certificates ?? [])];

  const onChange = (value: string) => {
    setText(value);
    // The notice belongs to the previous text. The watcher depends on the notice too, so when this
    // changes it, a pending code is judged again.
    generalDispatch(generalActions.resetPromoNotification());
  };

  // The single place where typed text is sent. The keyboard's done key just dismisses the
  // keyboard, which blurs the field and ends up here, so one submit does not send the code twice.
  const onBlur = () => {
    if (text) {
      send(text);
      return;
    }
    generalDispatch(generalActions.clearPromoInfo());
    // With a promo code still applied in the basket its conditions stay, even though the field was
    // left empty.
    if (!appliedPromo) generalDispatch(generalActions.clearPromoConditions());
  };

  const remove = (code: string) => {
    productsDispatch(productsActions.deletePromoOrCertificate(code));
    generalDispatch(generalActions.clearPromoInfo());
    // Removing a certificate, or a code other than the order's, keeps the conditions. `orderPromo`
    // is the value of this render, so the deletion dispatched above does not affect the
    // comparison.
    if (orderPromo === code) generalDispatch(generalActions.clearPromoConditions());
  };

  // The background doubles as a state flag: the placeholder is shown on white and left out on any
  // other colour.
  const white = promoInfo.background === 'white';
  return (
    <View style={styles.block}>
      <ImageBackground source={imageBasketPromoBackground} resizeMode="stretch" style={styles.ground} imageStyle={styles.groundImage}>
        <AppTextInput
          testID="promo-input"
          style={[styles.field, { backgroundColor: promoInfo.background }, style]}
          value={text}
          onChangeText={onChange}
          onBlur={onBlur}
          onSubmitEditing={() => Keyboard.dismiss()}
          autoCorrect={false}
          autoCapitalize="characters"
          placeholder={white ? 'Ввести промокод' : undefined}
          placeholderTextColor={OV_GRAY}
          returnKeyType="done"
        />
        <Image source={imageBasketCrown} style={styles.crown} resizeMode="contain" />
        <OvPreloader isLoading={isLoading} />
      </ImageBackground>
      {promoInfo.notification ? (
        <AppText style={styles.notice} testID="promo-notice">
          {promoInfo.notification}
        </AppText>
      ) : null}
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((code) => (
            <View key={code} style={styles.chip} testID={`promo-chip-${code}`}>
              <AppText style={styles.chipText}>{code}</AppText>
              <Pressable accessibilityRole="button" accessibilityLabel={`Убрать ${code}`} onPress={() => remove(code)} style={styles.chipCross}>
                <SvgXml xml={iconClose} width={10} height={10} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The corner radius is given to both `ground` and `groundImage`, because ImageBackground draws its
 * picture as a separate element inside the container. The field's radius of 23 is half its height
 * of 46, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  ground: { padding: 14, borderRadius: 16 },
  groundImage: { borderRadius: 16 },
  field: {
    height: 46,
    fontFamily: 'Roboto-Regular',
    borderRadius: 23,
    paddingHorizontal: 16,
    fontSize: 16,
    textAlign: 'center',
    color: OV_DARK_TEXT,
  },
  crown: { position: 'absolute', top: -8, right: 6, width: 34, height: 26 },
  notice: { marginTop: 8, fontSize: 13, color: OV_DARK_TEXT, textAlign: 'center' },
  chips: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginBottom: 6,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: OV_LIGTGRAY,
  },
  chipText: { fontSize: 13, fontWeight: '500', color: OV_DARK_TEXT },
  chipCross: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
});
