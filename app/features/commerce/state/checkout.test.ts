/*
 * Pins down the rules of a checkout as plain input and output, with no store, network or gateway
 * involved. The tables go from the choice of path, through the body that creates the order, to the
 * values handed to the payment kits. The payment-kit helpers answer null instead of a partial
 * object when a value is missing.
 */
import { cardSheetIds, checkoutPath, hashHandBack, orderBody } from './checkout';

describe('the path of a checkout', () => {
  // Free needs both the cash kind and the number 0. The text "0" fails that strict comparison, so
  // the currency decides and rupees give payu. Only the exact code INR leads there, which is why
  // the rupee symbol ends at stripe.
  it.each([
    ['a cash total of 0, even in rupees', { totals: 0 }, 'INR', 'cash', 'free'],
    ['a cash total of 0 in dollars', { totals: 0 }, 'USD', 'cash', 'free'],
    ['a cash total written "0"', { totals: '0' }, 'INR', 'cash', 'payu'],
    ['a coin total of 0 in rupees', { totals: 0 }, 'INR', 'coins', 'payu'],
    ['a coin total of 0 in dollars', { totals: 0 }, 'USD', 'coins', 'stripe'],
    ['rupees', { totals: 100 }, 'INR', 'cash', 'payu'],
    ['dollars', { totals: 100 }, 'USD', 'coins', 'stripe'],
    ['euros', { totals: 1 }, 'EUR', 'cash', 'stripe'],
    ['pounds', { totals: 1 }, 'GBP', 'cash', 'stripe'],
    ['dirhams', { totals: 1 }, 'AED', 'coins', 'stripe'],
    ['a missing total in rupees', {}, 'INR', 'cash', 'payu'],
    ['the symbol instead of the code', { totals: 5 }, '₹', 'cash', 'stripe'],
  ] as const)('%s', (_label, summary, code, kind, path) => {
    expect(checkoutPath(summary, code, kind)).toBe(path);
  });

  it('the order body is the summary as received with the type and the method', () => {
    expect(orderBody({ price: 10, totals: 8, product_name: 'P' }, 'coins', 'payu')).toEqual({
      price: 10,
      totals: 8,
      product_name: 'P',
      type: 'coins',
      payment_method: 'payu',
    });
  });
});

describe('the hash handed back to the gateway kit', () => {
  // The name is used as the field key unchanged, spaces included.
  it.each([
    ['payment_related_details_for_mobile_sdk', 'abc', { payment_related_details_for_mobile_sdk: 'abc' }],
    ['any name at all', 'h', { 'any name at all': 'h' }],
    ['', 'h', null],
    [undefined, 'h', null],
    ['name', '', null],
    ['name', { hash: 'h' }, null],
  ])('name %j, hash %j', (name, hash, expected) => {
    expect(hashHandBack(name, hash)).toEqual(expected);
  });

  it('the card sheet needs all three identifiers', () => {
    expect(cardSheetIds({ customer: 'c', ephemeralKey: 'e', paymentIntent: 'p', extra: 1 })).toEqual({ customer: 'c', ephemeralKey: 'e', paymentIntent: 'p' });
    expect(cardSheetIds({ customer: 'c', ephemeralKey: 'e' })).toBeNull();
    expect(cardSheetIds(null)).toBeNull();
  });
});
