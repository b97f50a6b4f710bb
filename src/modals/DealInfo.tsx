/*
 * Shows the deal that the push message in the store points to. DealInfo mounts DealPopup only
 * while visible; DealPopup finds the deal by the message payload among the town's deals and hands
 * it to DealCard. The button and the frame's close both end in resetFirebaseMessage, and the
 * parent is expected to turn modalVisible off from that.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDeals } from '@/controllers/deals/useDeals';
import { dayjs } from '@/model/dayjs';
import type { DealRecord } from '@/model/records';
import { clipboard } from '@/platform/clipboard/clipboard';
import { generalActions, getFirebaseMessagePayload, getTown, useGeneralDispatch, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { ModalWrapper } from '@/ui/ModalWrapper';
import { optimizeImage } from '@/ui/optimizeImage';
import { OvButton } from '@/ui/OvButton';

export interface DealInfoProps {
  modalVisible: boolean;
}

/**
 * Used for the card's width and for the requested image size, so the picture is fetched at the
 * size it is laid out.
 */
const POPUP_WIDTH = 325;
const PICTURE_HEIGHT = 275;

/** "До 12 марта" for the deal's last day; nothing when it has none or it cannot be read. */
export function dealEndLine(lastDateUsed: string | undefined): string | null {
  if (!lastDateUsed) return null;
  // Strict parsing accepts only this exact format, so "скоро" becomes invalid instead of being
  // guessed at. "2026-03-12 23:59:00" gives "До 12 марта"; the locale is set on this one value and
  // the global one stays untouched.
  const end = dayjs(lastDateUsed, 'YYYY-MM-DD HH:mm:ss', true);
  return end.isValid() ? `До ${end.locale('ru').format('DD MMMM')}` : null;
}

function DealCard({ deal, onDone }: { deal: DealRecord; onDone: () => void }) {
  // A missing code becomes an empty string, so one truthiness test decides the code block, the
  // button text and whether to copy.
  const promocode = deal.promocode_string ?? '';
  const endLine = dealEndLine(deal.last_date_used);
  // The || also skips an empty image_on_popup, which ?? would let through in place of media_path.
  const picture = optimizeImage({
    imageUrl: deal.image_on_popup || deal.media_path,
    width: POPUP_WIDTH,
    height: PICTURE_HEIGHT,
  });
  // onDone waits for the copy, because it unmounts the card. Without a code the button only
  // closes.
  const press = async () => {
    if (promocode) await clipboard.setString(promocode);
    onDone();
  };

  return (
    <ScrollView bounces={false} testID="modal-DealInfo">
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="deal-info-picture" />
      <View style={styles.body}>
        {endLine ? <AppText style={[styles.text, styles.date]}>{endLine}</AppText> : null}
        <AppText style={styles.text}>{deal.description}</AppText>
        {promocode ? (
          <>
            <AppText style={[styles.text, styles.promoLabel]}>Промокод:</AppText>
            <AppText style={[styles.text, styles.promocode]}>{promocode}</AppText>
          </>
        ) : null}
        <OvButton onPress={() => void press()} style={styles.button}>
          <AppText style={styles.buttonText}>{promocode ? 'Скопировать' : 'К покупкам'}</AppText>
        </OvButton>
      </View>
    </ScrollView>
  );
}

/**
 * Kept apart from DealInfo so that its hooks, the deals query among them, run only while the popup
 * is wanted.
 */
function DealPopup() {
  const dispatch = useGeneralDispatch();
  const town = useGeneralSelector(getTown);
  const dealId = useGeneralSelector(getFirebaseMessagePayload);
  const { data } = useDeals(String(town.id));
  const deal = data?.find((entry) => entry.id === dealId);
  // Covers both a list that hasn't arrived and one without this id. The message is kept, so the
  // deal appears if a later list holds it.
  if (!deal) return null;

  // visibleModal is fixed to true below, so clearing the message is what makes the popup go away,
  // through the parent's modalVisible.
  const close = () => dispatch(generalActions.resetFirebaseMessage());
  return (
    <ModalWrapper visibleModal closeModal={close} contentStyles={styles.card} accessibilityLabel={deal.name}>
      <DealCard deal={deal} onDone={close} />
    </ModalWrapper>
  );
}

/** The deal a push message pointed to; shows nothing until the town's deals hold it. */
export function DealInfo({ modalVisible }: DealInfoProps) {
  return modalVisible ? <DealPopup /> : null;
}

/**
 * The card has no side or top padding, so the picture reaches its edges; body brings the padding
 * back for the text. Content above 90% of the height scrolls.
 */
const styles = StyleSheet.create({
  card: { width: POPUP_WIDTH, maxHeight: '90%', paddingHorizontal: 0, paddingTop: 0 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, alignItems: 'center' },
  text: { fontSize: 18, textAlign: 'center', color: OV_DARK_TEXT },
  date: { marginBottom: 8, fontWeight: '700' },
  promoLabel: { marginTop: 14 },
  promocode: { marginTop: 4, fontSize: 26, fontWeight: '700' },
  button: { marginTop: 20, height: 45, alignSelf: 'stretch' },
  buttonText: { fontSize: 17, fontWeight: '700', color: OV_DARK_TEXT },
});
