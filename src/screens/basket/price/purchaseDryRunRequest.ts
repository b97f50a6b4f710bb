import type { BasketResponse } from '@/model';
import type { PurchaseDryRunRequest } from '@/model/records';

/** The bonus server's dry run for the priced basket with `writeOff` points, topping lines included. */
export function purchaseDryRunRequest(clientPhone: string, basket: BasketResponse, writeOff: number): PurchaseDryRunRequest {
  return {
    phone: '7' + clientPhone,
    discount: basket.sumDiscount,
    write_off_bonus: writeOff,
    items: basket.productList.map((line) => ({
      name: line.categoryName,
      amount: line.price,
      quantity: line.count,
      discount: line.discount ? line.discount : null,
      type: 'product',
    })),
  };
}
