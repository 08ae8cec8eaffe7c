/*
 * Drives a purchase and the later settling of unfinished ones against an in-memory store and a
 * scripted server. Two pieces of state link the steps: the purchase the fake store still holds,
 * and the order id kept under the device's key-value store. A test that settles after a failed
 * purchase therefore has to reuse the same `seam`. The requests sent and the transactions finished
 * are what the cases compare.
 */
import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import type { StorePurchaseRecord, StorePurchaseSeam } from 'app/platform/storePurchase';

import { buyInStore, ORDER_NOT_CREATED, PAYMENT_NOT_COMPLETED, settleUnfinishedPurchases } from './storePurchase';

// Jest hoists this call above the imports, so the factory creates its own Map instead of using a
// variable of the file.
jest.mock('app/platform/keyValueStore', () => {
  const items = new Map<string, string>();
  return {
    keyValueStore: {
      // Answers pairs of key and value, null for a missing key, the shape from which the held
      // orders are read.
      multiGet: async (keys: string[]) => keys.map((k) => [k, items.get(k) ?? null]),
      setItem: async (k: string, v: string) => void items.set(k, v),
      clear: async () => items.clear(),
    },
  };
});
/**
 * The same object the purchase code imports, so clearing it removes the order ids left by the
 * previous test.
 */
const { keyValueStore } = jest.requireMock('app/platform/keyValueStore');

const SUMMARY = { price: 99, discount: 0, totals: 99, product_name: 'Coins 100', icon: 'c.png' };
const PACKAGE = { coins: 100, currency: '$', currency_name: 'USD', in_app_product_id: 'coins.100' };
const RECEIPT: StorePurchaseRecord = { productId: 'coins.100', transactionDate: 1767225600000, transactionId: 'T-1', transactionReceipt: 'jws' };

const accepted: ScriptedAnswer = { status: 200, body: { status: true, data: {} } };
const refused: ScriptedAnswer = { status: 200, body: { status: false, message: 'Receipt refused' } };

/**
 * Overrides are spread last and replace the default methods. An overridden `purchase` no longer
 * fills `unfinished`, which then stays empty.
 */
function fakeStore(overrides: Partial<StorePurchaseSeam> = {}) {
  const finished: StorePurchaseRecord[] = [];
  let unfinished: StorePurchaseRecord[] = [];
  const seam: StorePurchaseSeam = {
    isAvailable: () => true,
    connect: async () => undefined,
    disconnect: async () => undefined,
    loadProduct: async () => undefined,
    purchase: jest.fn(async () => {
      // The purchase counts as unfinished from the moment it is paid until `finish` removes it by
      // transaction id, so a failed validation leaves it for the next settling.
      unfinished = [RECEIPT];
      return RECEIPT;
    }),
    unfinished: async () => unfinished,
    finish: jest.fn(async (r: StorePurchaseRecord) => {
      finished.push(r);
      unfinished = unfinished.filter((u) => u.transactionId !== r.transactionId);
    }),
    ...overrides,
  };
  return { seam, finished };
}

/** The stand-in server: the order is created with id 41, validation answers as scripted. */
function server(validations: ScriptedAnswer[], order: ScriptedAnswer = { status: 200, body: { status: true, data: { order_id: 41, payment_method: 'apple' } } }) {
  return installFetch((req: RecordedRequest) => {
    if (req.path.endsWith('/create-coins-order-in-app')) return order;
    // Validations are answered in the order given; one more than scripted fails as a network
    // error.
    if (req.path.endsWith('/ios-in-app-payment-validate')) return validations.shift() ?? 'network-error';
    return accepted;
  });
}
const validationsOf = (requests: RecordedRequest[]) => requests.filter((r) => r.path.endsWith('/ios-in-app-payment-validate')).map((r) => r.body);

beforeEach(async () => {
  await keyValueStore.clear();
  // A purchase that ends without payment logs a warning, which is silenced here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('store purchase of coins', () => {
  it('finishes the transaction only after the server validated the receipt with its order, and names the order\'s payment method', async () => {
    const fetch = server([accepted]);
    const { seam, finished } = fakeStore();
    await expect(buyInStore(seam, 'coins.100', SUMMARY, PACKAGE)).resolves.toEqual({ kind: 'paid', paymentGateway: 'apple' });
    const order = fetch.requests.find((r) => r.path.endsWith('/create-coins-order-in-app'));
    // `coins` comes from PACKAGE and the other details from SUMMARY.
    expect(order?.body).toEqual({ product_id: 'coins.100', product_name: 'Coins 100', product_image: 'c.png', price: 99, discount: 0, totals: 99, type: 'coins', coins: 100 });
    expect(validationsOf(fetch.requests)).toEqual([{ order_id: 41, ...RECEIPT }]);
    expect(finished).toEqual([RECEIPT]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['refused (status false)', refused],
    ['an HTTP error', { status: 500, body: {} }],
    ['no answer', 'network-error'],
  ])('a validation that is %s leaves the purchase unfinished; the next connection validates it with its stored order and finishes it', async (_name, failure) => {
    // The first answer goes to the validation inside `buyInStore`, the second to the one made by
    // `settleUnfinishedPurchases`.
    const fetch = server([failure, accepted]);
    const { seam, finished } = fakeStore();
    await expect(buyInStore(seam, 'coins.100', SUMMARY, PACKAGE)).resolves.toEqual({ kind: 'failed', message: PAYMENT_NOT_COMPLETED });
    expect(finished).toEqual([]);
    // The failed validation left order 41 stored under transaction T-1. Settling finds the receipt
    // in the store, looks up 41 by that id and sends the same body again.
    await expect(settleUnfinishedPurchases(seam)).resolves.toBe(1);
    expect(validationsOf(fetch.requests)).toEqual([
      { order_id: 41, ...RECEIPT },
      { order_id: 41, ...RECEIPT },
    ]);
    expect(finished).toEqual([RECEIPT]);
    // nothing is left to validate once it is finished
    await expect(settleUnfinishedPurchases(seam)).resolves.toBe(0);
    // Still two requests: the store no longer lists the receipt, so the loop has nothing to send.
    expect(validationsOf(fetch.requests)).toHaveLength(2);
  });

  it('a purchase refused again on the next connection stays unfinished for the one after', async () => {
    // One answer for the purchase and one for each settling. The second refusal skips both
    // `finish` and the removal of the stored order, so the last round can still match T-1 to 41.
    server([refused, refused, accepted]);
    const { seam, finished } = fakeStore();
    await buyInStore(seam, 'coins.100', SUMMARY, PACKAGE);
    await expect(settleUnfinishedPurchases(seam)).resolves.toBe(0);
    await expect(settleUnfinishedPurchases(seam)).resolves.toBe(1);
    expect(finished).toEqual([RECEIPT]);
  });

  it('a cancelled store sheet tells the server with three empty transaction fields and finishes nothing', async () => {
    const fetch = server([accepted]);
    // The rejection comes after the order was created, so the order id is known and can be sent
    // back to the server.
    const { seam, finished } = fakeStore({ purchase: jest.fn(async () => Promise.reject({ code: 'user-cancelled', message: 'Cancelled', cancelled: true })) });
    await expect(buyInStore(seam, 'coins.100', SUMMARY, PACKAGE)).resolves.toEqual({ kind: 'failed', message: PAYMENT_NOT_COMPLETED });
    // The product id is still filled in. The server accepts this request, yet the outcome stays
    // failed because its answer is not looked at.
    expect(validationsOf(fetch.requests)).toEqual([{ order_id: 41, productId: 'coins.100', transactionDate: '', transactionId: '', transactionReceipt: '' }]);
    expect(finished).toEqual([]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['refused', refused],
    ['without an order id', { status: 200, body: { status: true, data: {} } }],
  ])('an order that is %s opens no store sheet', async (_name, order) => {
    server([], order);
    const { seam } = fakeStore();
    await expect(buyInStore(seam, 'coins.100', SUMMARY, PACKAGE)).resolves.toEqual({ kind: 'failed', message: ORDER_NOT_CREATED });
    // Both orders yield no usable order id, so `buyInStore` returns before it stores anything or
    // reaches the purchase.
    expect(seam.purchase).not.toHaveBeenCalled();
  });

  it('an unfinished purchase of no order this device knows stays in the store untouched', async () => {
    const fetch = server([accepted]);
    // Neither T-other nor coins.500 has a stored order, so the lookup by transaction and then by
    // product finds nothing and the record is skipped before a request is made.
    const { seam, finished } = fakeStore({ unfinished: async () => [{ ...RECEIPT, transactionId: 'T-other', productId: 'coins.500' }] });
    await expect(settleUnfinishedPurchases(seam)).resolves.toBe(0);
    expect(validationsOf(fetch.requests)).toEqual([]);
    expect(finished).toEqual([]);
  });
});
