/*
 * Checks that the card sheet's two steps turn each ending of a kit call into plain text or null,
 * and never reject. The kit is mocked, so setting up and presenting are tested apart, with no
 * order between them.
 */
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';

import { cardPayments } from './payments';

jest.mock('@stripe/stripe-react-native', () => ({ initStripe: jest.fn(), initPaymentSheet: jest.fn(), presentPaymentSheet: jest.fn() }));

const init = initPaymentSheet as jest.Mock;
const present = presentPaymentSheet as jest.Mock;

const SETUP = {
  merchantDisplayName: 'Nuvrel',
  customerId: 'cus_1',
  ephemeralKey: 'ek_1',
  paymentIntent: 'pi_1',
  primaryColor: '#123456',
  primaryButtonTextColor: '#ffffff',
  billing: { name: 'Ann', email: 'ann@nuvrel.test', country: 'IN' },
};

describe('card-payment sheet', () => {
  it('sets the sheet up with the order identifiers, delayed methods allowed, the look and the payer', async () => {
    // An answer without an `error` field means success, which `setUp` reports as null.
    init.mockResolvedValue({});
    await expect(cardPayments.setUp(SETUP)).resolves.toBeNull();
    // The kit's names differ from the app's: `ephemeralKey` goes in as
    // `customerEphemeralKeySecret` and `paymentIntent` as `paymentIntentClientSecret`.
    expect(init).toHaveBeenCalledWith({
      merchantDisplayName: 'Nuvrel',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_1',
      paymentIntentClientSecret: 'pi_1',
      allowsDelayedPaymentMethods: true,
      appearance: { colors: { primary: '#123456' }, primaryButton: { colors: { text: '#ffffff' } } },
      defaultBillingDetails: { name: 'Ann', email: 'ann@nuvrel.test', address: { country: 'IN' } },
    });
  });

  // Each row holds a function, not a ready mock, so the answer is set inside its own test. A
  // returned error and a thrown one both end as their message.
  it.each([
    ['reports an error', () => present.mockResolvedValue({ error: { message: 'Canceled' } }), 'Canceled'],
    ['throws', () => present.mockRejectedValue(new Error('no native module')), 'no native module'],
    ['pays', () => present.mockResolvedValue({}), null],
  ])('presenting a sheet that %s', async (_label, arrange, outcome) => {
    arrange();
    await expect(cardPayments.present()).resolves.toBe(outcome);
  });
});
