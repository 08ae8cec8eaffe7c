// The store purchase of a coin package: the server creates the order, the store takes the payment,
// the server validates the receipt and only then is the store transaction finished. The order id of
// a purchase is kept on the device until its transaction is finished, so a paid purchase whose
// validation failed (a refused receipt, no answer, the app closed) is validated again with its own
// order the next time the store connects, and never lost.
import { apiService, type ApiResult } from 'app/api/apiService';
import { callApi } from 'app/api/callApi';
import { isRecord, readKey } from 'app/core/answers';
import { keyValueStore } from 'app/platform/keyValueStore';
import type { StoreFailure, StorePurchaseRecord, StorePurchaseSeam } from 'app/platform/storePurchase';

import type { CoinPackage, OrderSummary } from './commerceTypes';

export const PAYMENT_NOT_COMPLETED = 'Payment not completed. Please try again !';
export const ORDER_NOT_CREATED = 'Something is wrong, please try again later !';

const ORDERS_KEY = 'storePurchaseOrders';

/** Order ids of unfinished purchases: by transaction once the store reported one, else by product. */
type HeldOrders = { byTransaction: Record<string, string | number>; byProduct: Record<string, string | number> };

async function heldOrders(): Promise<HeldOrders> {
  try {
    const [[, raw] = ['', null]] = await keyValueStore.multiGet([ORDERS_KEY]);
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    if (isRecord(parsed) && isRecord(parsed.byTransaction) && isRecord(parsed.byProduct)) return parsed as HeldOrders;
  } catch {
    // an unreadable entry holds nothing usable
  }
  return { byTransaction: {}, byProduct: {} };
}

async function changeHeld(change: (held: HeldOrders) => void): Promise<void> {
  const held = await heldOrders();
  change(held);
  await keyValueStore.setItem(ORDERS_KEY, JSON.stringify(held));
}

/** Sends a receipt for validation; only an answer the server did not refuse counts. */
async function validated(orderId: string | number, record: StorePurchaseRecord): Promise<boolean> {
  const r = await callApi(apiService.inAppPurchaseIosValidation, { order_id: orderId, ...record });
  return r.success === true;
}

export function inAppOrderBody(productId: string, summary: OrderSummary, pkg: CoinPackage | undefined) {
  return {
    product_id: productId,
    product_name: summary.product_name,
    product_image: summary.icon,
    price: summary.price,
    discount: summary.discount,
    totals: summary.totals,
    type: 'coins',
    coins: pkg?.coins,
  };
}

export type StoreOutcome = { kind: 'paid'; paymentGateway: string } | { kind: 'failed'; message: string };

/**
 * Buys a package in the store. `onPurchaseEnded` hears a failed or cancelled store purchase at once,
 * before the server is told of it (the payer need not wait for that answer to try again).
 */
export async function buyInStore(
  seam: StorePurchaseSeam,
  productId: string,
  summary: OrderSummary,
  pkg: CoinPackage | undefined,
  onPurchaseEnded: () => void = () => undefined,
): Promise<StoreOutcome> {
  const order: ApiResult = await callApi(apiService.createCoinsOrderInApp, inAppOrderBody(productId, summary, pkg));
  const orderId = order.success && isRecord(order.data) ? readKey(order.data.order_id) : undefined;
  if (orderId === undefined) return { kind: 'failed', message: ORDER_NOT_CREATED };
  const paymentGateway = isRecord(order.data) && typeof order.data.payment_method === 'string' ? order.data.payment_method : '';
  await changeHeld((h) => {
    h.byProduct[productId] = orderId;
  });

  let record: StorePurchaseRecord;
  try {
    record = await seam.purchase(productId);
  } catch (e) {
    onPurchaseEnded();
    const failure = e as Partial<StoreFailure>;
    console.warn('store purchase ended', failure?.code, failure?.message);
    await changeHeld((h) => {
      delete h.byProduct[productId];
    });
    // the server closes the order it created for a purchase that did not happen
    await callApi(apiService.inAppPurchaseIosValidation, {
      order_id: orderId,
      productId,
      transactionDate: '',
      transactionId: '',
      transactionReceipt: '',
    });
    return { kind: 'failed', message: PAYMENT_NOT_COMPLETED };
  }

  await changeHeld((h) => {
    h.byTransaction[record.transactionId] = orderId;
    delete h.byProduct[productId];
  });
  if (!(await validated(orderId, record))) return { kind: 'failed', message: PAYMENT_NOT_COMPLETED };
  await seam.finish(record);
  await changeHeld((h) => {
    delete h.byTransaction[record.transactionId];
  });
  return { kind: 'paid', paymentGateway };
}

/**
 * Validates every unfinished purchase whose order is known, finishing those the server accepts.
 * A purchase without a known order stays unfinished in the store. Answers how many were finished.
 */
export async function settleUnfinishedPurchases(seam: StorePurchaseSeam): Promise<number> {
  let records: StorePurchaseRecord[] = [];
  try {
    records = await seam.unfinished();
  } catch {
    return 0;
  }
  let finished = 0;
  for (const record of records) {
    const held = await heldOrders();
    const orderId = held.byTransaction[record.transactionId] ?? held.byProduct[record.productId];
    if (orderId === undefined) continue;
    if (!(await validated(orderId, record))) continue;
    await seam.finish(record);
    await changeHeld((h) => {
      delete h.byTransaction[record.transactionId];
      if (h.byProduct[record.productId] === orderId) delete h.byProduct[record.productId];
    });
    finished += 1;
  }
  return finished;
}
