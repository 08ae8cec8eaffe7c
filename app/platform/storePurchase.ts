// The phone store's in-app purchase client (iOS). A purchase is reported through the store's
// listener, not by the request itself: the request here waits for the first report about its
// product. Transactions are never finished automatically; the cart finishes one only after the
// server has validated it.
import { Platform } from 'react-native';
import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
  type PurchaseError,
} from 'expo-iap';

import type { StoreFailure, StorePurchaseRecord, StorePurchaseSeam } from './storePurchase.types';

export type { StoreFailure, StorePurchaseRecord, StorePurchaseSeam } from './storePurchase.types';

export const STORE_NEEDS_PHONE = 'Buying coins through the store needs the phone app.';

/** The store's purchase with the field names the server reads. */
export function toRecord(p: Purchase): StorePurchaseRecord {
  const raw = p as Purchase & { transactionId?: string | null };
  return {
    ...p,
    productId: p.productId,
    transactionDate: p.transactionDate,
    transactionId: raw.transactionId ?? p.id,
    transactionReceipt: p.purchaseToken ?? '',
  };
}

export function toFailure(e: Partial<PurchaseError> | undefined): StoreFailure {
  const code = String(e?.code ?? 'unknown');
  return { code, message: String(e?.message ?? ''), cancelled: code === 'user-cancelled' };
}

export const storePurchase: StorePurchaseSeam = {
  isAvailable: () => Platform.OS === 'ios',
  connect: async () => {
    const ok = await initConnection();
    if (ok === false) throw { code: 'not-prepared', message: 'The store is not available.', cancelled: false } satisfies StoreFailure;
  },
  disconnect: async () => {
    await endConnection();
  },
  loadProduct: async (productId) => {
    await fetchProducts({ skus: [productId], type: 'in-app' });
  },
  purchase: (productId) =>
    new Promise<StorePurchaseRecord>((resolve, reject) => {
      const done = () => {
        updated.remove();
        failed.remove();
      };
      const updated = purchaseUpdatedListener((p) => {
        if (p.productId !== productId) return;
        done();
        resolve(toRecord(p));
      });
      const failed = purchaseErrorListener((e) => {
        done();
        reject(toFailure(e));
      });
      requestPurchase({ request: { apple: { sku: productId } }, type: 'in-app' }).catch((e: PurchaseError) => {
        done();
        reject(toFailure(e));
      });
    }),
  unfinished: async () => (await getAvailablePurchases()).map(toRecord),
  finish: async (record) => {
    await finishTransaction({ purchase: record as unknown as Purchase, isConsumable: true });
  },
};
