/*
 * A constant table tying a method's id, matched against the ids a pizzeria allows, to its
 * paymentType name, compared with the current choice.
 */
import type { ImageURISource } from 'react-native';
import { EPaymentType, type PaymentTypeName } from '@/model';
import { imagePaymentCard, imagePaymentCash, imagePaymentSBP } from '@/ui/ImageRegistry';

export interface PaymentMethodRow {
  id: EPaymentType;
  icon: ImageURISource;
  label: string;
  paymentType: PaymentTypeName;
}

/**
 * Filtering keeps this order, so it is also the order in which the rows are offered.
 */
export const paymentDropdownData: readonly PaymentMethodRow[] = [
  { id: EPaymentType.CASH, icon: imagePaymentCash, label: 'Наличными', paymentType: 'CASH' },
  { id: EPaymentType.CARD, icon: imagePaymentCard, label: 'Картой при получении', paymentType: 'CARD' },
  { id: EPaymentType.ONLINE, icon: imagePaymentCard, label: 'Оплатить онлайн', paymentType: 'ONLINE' },
  { id: EPaymentType.SBP, icon: imagePaymentSBP, label: 'СБП', paymentType: 'SBP' },
];
