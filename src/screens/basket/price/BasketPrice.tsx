import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWriteOnBonus } from '@/controllers/basket/useWriteOnBonus';
import {
  generalActions,
  getBasketData,
  getIsLoading,
  getUserPhone,
  useGeneralDispatch,
  useGeneralSelector,
  useProductsSelector,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { useLatest } from '@/ui/hooks/useLatestCallback';
import { OV_DARK_TEXT, OV_GRAY } from '@/ui/colors';
import { OvPreloader } from '@/ui/OvPreloader';
import { writeOffLimit } from './bonusWriteOff';
import { BonusInput } from './BonusInput';
import { getFullPriceWithoutBonus } from './getFullPriceWithoutBonus';
import { purchaseDryRunRequest } from './purchaseDryRunRequest';

const DRY_RUN_DELAY_MS = 700;

function PriceRow({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The basket's totals with the bonus write-off and the points the order earns. */
export function BasketPrice() {
  const basket = useProductsSelector(getBasketData);
  const isLoading = useGeneralSelector(getIsLoading);
  const clientPhone = useGeneralSelector(getUserPhone);
  const dispatch = useGeneralDispatch();
  const { mutate: postDryRun, data: dryRun } = useWriteOnBonus();

  const limit = writeOffLimit(basket);
  const offered = limit > 0;
  const [count, setCount] = useState(0);
  // Until a dry run answers (or the total drops to zero) the basket's own figure stands.
  const [earned, setEarned] = useState<number | null>(null);
  const pointsToEarn = earned ?? basket.bonus?.total_write_on_bonus ?? 0;

  // The chosen points and the points earned follow changes of the basket, adjusted in the render that
  // first sees the change and in this order:
  // - the write-off starts at the limit and returns to it whenever the limit changes; without a limit
  //   no points stay chosen, or the checkout would write off points the basket no longer allows;
  // - a total that drops to zero clears the points and the points earned;
  // - a discount takes the chosen points away;
  // - a dry-run answer replaces the basket's own figure of the points earned.
  const [seen, setSeen] = useState<{ limit: number; fullPrice: string; sumDiscount: number; dryRun: typeof dryRun } | null>(null);
  if (
    seen === null ||
    seen.limit !== limit ||
    seen.fullPrice !== basket.fullPrice ||
    seen.sumDiscount !== basket.sumDiscount ||
    seen.dryRun !== dryRun
  ) {
    setSeen({ limit, fullPrice: basket.fullPrice, sumDiscount: basket.sumDiscount, dryRun });
    let nextCount = count;
    let nextEarned = earned;
    if (seen === null || seen.limit !== limit) nextCount = offered ? limit : 0;
    if (seen !== null && seen.fullPrice !== basket.fullPrice && getFullPriceWithoutBonus(0, basket.fullPrice) === 0) {
      nextCount = 0;
      nextEarned = 0;
    }
    if ((seen === null || seen.sumDiscount !== basket.sumDiscount) && basket.sumDiscount > 0) nextCount = 0;
    if ((seen === null || seen.dryRun !== dryRun) && dryRun?.success === true && typeof dryRun.total_write_on_bonus === 'number') {
      nextEarned = dryRun.total_write_on_bonus;
    }
    if (nextCount !== count) setCount(nextCount);
    if (nextEarned !== earned) setEarned(nextEarned);
  }

  // The checkout and the footer write off what the store holds.
  useEffect(() => {
    dispatch(generalActions.setCountRemoveBonus(count));
  }, [count, dispatch]);

  // The dry run goes out 700 ms after the last change of the points or of the basket's total, with
  // the basket as it was at that change: the points earned follow what is bought.
  // It needs the customer's phone: without one the bonus server has no buyer to answer for.
  const basketRef = useLatest(basket);
  useEffect(() => {
    if (!clientPhone) return undefined;
    const body = purchaseDryRunRequest(clientPhone, basketRef.current, count);
    const timer = setTimeout(() => postDryRun(body), DRY_RUN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count, basket.fullPrice, clientPhone, postDryRun, basketRef]);


  return (
    <View style={styles.block} testID="basket-price">
      {offered ? <BonusInput count={count} maxRemoveBonus={limit} setCount={setCount} /> : null}
      <PriceRow label="Сумма заказа" testID="basket-price-sum">
        <AppText style={styles.amount}>{basket.cleanPrice + ' ₽'}</AppText>
      </PriceRow>
      <PriceRow label="Скидка" testID="basket-price-discount">
        <View style={styles.spinner}>
          <OvPreloader isLoading={isLoading} />
        </View>
        <AppText style={styles.amount}>{basket.sumDiscount + count + ' ₽'}</AppText>
      </PriceRow>
      <PriceRow label="Итог" testID="basket-price-total">
        <AppText style={[styles.amount, styles.total]}>{getFullPriceWithoutBonus(count, basket.fullPrice) + ' ₽'}</AppText>
      </PriceRow>
      {pointsToEarn !== 0 ? (
        <PriceRow label="Баллов за заказ" testID="basket-price-points">
          <AppText style={styles.amount}>{'+' + pointsToEarn + ' Б'}</AppText>
        </PriceRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28, marginBottom: 6 },
  label: { fontSize: 15, color: OV_GRAY },
  value: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 15, color: OV_DARK_TEXT },
  total: { fontSize: 18, fontWeight: '700' },
  spinner: { width: 28, height: 28, marginRight: 8 },
});
