// The one checkout of every money payment: which path an order takes, what is sent to create it,
// and what goes back to the gateway kit when it asks for a hash. The server makes every gateway
// parameter and every hash; the app only passes them on.
import type { OrderSummary } from './commerceTypes';

export type CheckoutKind = 'coins' | 'cash';
export type CheckoutPath = 'free' | 'payu' | 'stripe';

export const PAYMENT_NOT_COMPLETED = 'Payment not completed. Please try again !';

/**
 * Rupee orders go through the payment gateway, every other currency through the card sheet. Only a
 * cash order whose total is the number 0 takes the free path; a coin order is always paid.
 */
export function checkoutPath(summary: OrderSummary | null | undefined, currencyCode: unknown, kind: CheckoutKind): CheckoutPath {
  if (kind === 'cash' && summary?.totals === 0) return 'free';
  return currencyCode === 'INR' ? 'payu' : 'stripe';
}

/** The order request: the summary as the server made it, with the order type and the payment method. */
export function orderBody(summary: OrderSummary, kind: CheckoutKind, path: CheckoutPath): Record<string, unknown> {
  return { ...summary, type: kind, payment_method: path };
}

/** The operation that creates the order of a checkout kind. */
export function orderOperation(kind: CheckoutKind): 'createCoinsOrder' | 'createQrCashOrder' {
  return kind === 'coins' ? 'createCoinsOrder' : 'createQrCashOrder';
}

/**
 * What is handed back to the kit for a hash request: one field, named by the request's
 * `hashName`, holding the hash the server made; nothing when either is missing.
 */
export function hashHandBack(hashName: unknown, hash: unknown): Record<string, string> | null {
  if (typeof hashName !== 'string' || hashName === '') return null;
  if (typeof hash !== 'string' || hash === '') return null;
  return { [hashName]: hash };
}

/** The card sheet's order identifiers, or null when the server's answer lacks one of them. */
export function cardSheetIds(data: unknown): { customer: string; ephemeralKey: string; paymentIntent: string } | null {
  const d = data as Record<string, unknown> | null;
  const pick = (k: string) => (d && typeof d[k] === 'string' && d[k] !== '' ? (d[k] as string) : null);
  const customer = pick('customer');
  const ephemeralKey = pick('ephemeralKey');
  const paymentIntent = pick('paymentIntent');
  return customer && ephemeralKey && paymentIntent ? { customer, ephemeralKey, paymentIntent } : null;
}
