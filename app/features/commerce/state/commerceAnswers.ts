// How the payment answers are read. A price summary and a module's coin cost travel back to the
// server whole, so they are kept as they came (their fields are read where they are shown); the
// order just paid and a saved package are read field by field, each of its type or absent.
import { readFields, readKey, readNumber, readRecord, readShownText, readString, type FieldReaders } from 'app/core/answers';

import type { ModuleCoinCost, OrderSummary, PurchasedOrder } from './commerceTypes';
import type { BenefitPackage } from './corporateSlice';

/** A cart's price summary, kept whole: the order is made of it. Not a record: undefined. */
export const readOrderSummary = (data: unknown): OrderSummary | undefined => readRecord(data);

/** What a module costs in coins, kept whole: the payment sends it back. Not a record: undefined. */
export const readModuleCoinCost = (data: unknown): ModuleCoinCost | undefined => readRecord(data);

const ORDER_FIELDS: FieldReaders<PurchasedOrder> = {
  id: readKey,
  product_image: readString,
  // a name or currency code that is a number is shown as its text
  product_name: readShownText,
  currency: readShownText,
  grand_total: readKey,
  created_at: readString,
};

/** The order just paid, as the success page shows it; not a record: undefined. */
export const readPurchasedOrder = (data: unknown): PurchasedOrder | undefined => readFields<PurchasedOrder>(data, ORDER_FIELDS);

const PACKAGE_FIELDS: FieldReaders<BenefitPackage> = {
  id: readKey,
  name: readString,
  image: readString,
  status_label: readString,
  coins_and_currency_label: readString,
  recurring_label: readString,
  expiry_date_label: readString,
  no_of_assignments: readNumber,
  max_allowed_assignment: readNumber,
};

/** A saved package with the id the listing knows it by, its shown fields of their types; else undefined. */
export function readBenefitPackage(data: unknown): BenefitPackage | undefined {
  const saved = readFields<BenefitPackage>(data, PACKAGE_FIELDS);
  return saved && saved.id !== undefined ? saved : undefined;
}
