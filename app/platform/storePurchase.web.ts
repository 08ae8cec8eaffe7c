// The browser has no phone store: the cart says that a store purchase needs the phone app.
import type { StorePurchaseSeam } from './storePurchase.types';

export type { StoreFailure, StorePurchaseRecord, StorePurchaseSeam } from './storePurchase.types';

export const STORE_NEEDS_PHONE = 'Buying coins through the store needs the phone app.';

const refuse = () => Promise.reject({ code: 'unavailable', message: STORE_NEEDS_PHONE, cancelled: false });

export const storePurchase: StorePurchaseSeam = {
  isAvailable: () => false,
  connect: refuse,
  disconnect: async () => undefined,
  loadProduct: refuse,
  purchase: refuse,
  unfinished: async () => [],
  finish: refuse,
};
