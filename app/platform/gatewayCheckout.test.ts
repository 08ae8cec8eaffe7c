/*
 * Covers both builds of the gateway checkout. The phone version runs against a mocked native kit,
 * checking what is passed to it and how its events travel through the emitter to the handlers and
 * are unsubscribed again. The browser versions are loaded by their .web paths and must give a
 * reason while their calls stay harmless.
 */
import { NativeEventEmitter } from 'react-native';

// The module must be truthy, since the code takes a missing kit to mean that checkout is
// unavailable. addListener and removeListeners are there because NativeEventEmitter looks for them
// on the native module it wraps.
jest.mock('payu-non-seam-less-react', () => ({ __esModule: true, default: { openCheckoutScreen: jest.fn(), hashGenerated: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() } }));

const kit = jest.requireMock('payu-non-seam-less-react').default;

describe('gateway checkout kit', () => {
  const { gatewayCheckout, GATEWAY_CHECKOUT_CONFIG } = require('./gatewayCheckout') as typeof import('./gatewayCheckout');

  it('opens the checkout with the server parameters and the fixed configuration, and hands hashes back', () => {
    expect(gatewayCheckout.unavailableReason).toBeNull();
    gatewayCheckout.open({ txnid: 'T1' });
    expect(kit.openCheckoutScreen).toHaveBeenCalledWith({
      payUPaymentParams: { txnid: 'T1' },
      payUCheckoutProConfig: {
        merchantResponseTimeout: 500,
        showExitConfirmationOnCheckoutScreen: true,
        showExitConfirmationOnPaymentScreen: true,
        surePayCount: 1,
        merchantName: 'Nuvrel',
      },
    });
    expect(GATEWAY_CHECKOUT_CONFIG.merchantName).toBe('Nuvrel');
    gatewayCheckout.handBackHash({ payment_hash: 'H' });
    expect(kit.hashGenerated).toHaveBeenCalledWith({ payment_hash: 'H' });
  });

  it('passes each of the five events to its handler and removes all five on stop', () => {
    const added: { name: string; remove: jest.Mock; fire: (p: unknown) => void }[] = [];
    // The emitter is created inside listen and cannot be reached from here, so the spy sits on the
    // prototype. Each recorded entry doubles as the subscription handed back, which lets the test
    // fire an event by name and count its removals.
    const spy = jest.spyOn(NativeEventEmitter.prototype, 'addListener').mockImplementation(((name: string, fire: (p: unknown) => void) => {
      const entry = { name, remove: jest.fn(), fire };
      added.push(entry);
      return entry as never;
    }) as never);
    const handlers = {
      onPaymentSuccess: jest.fn(),
      onPaymentFailure: jest.fn(),
      onPaymentCancel: jest.fn(),
      generateHash: jest.fn(),
      onError: jest.fn(),
    };
    const stop = gatewayCheckout.listen(handlers);
    expect(added.map((a) => a.name)).toEqual(['onPaymentSuccess', 'onPaymentFailure', 'onPaymentCancel', 'generateHash', 'onError']);
    added.find((a) => a.name === 'generateHash')!.fire({ hashString: 's', hashName: 'n' });
    expect(handlers.generateHash).toHaveBeenCalledWith({ hashString: 's', hashName: 'n' });
    stop();
    // Exactly one call per entry shows that stop released every subscription and none of them
    // twice.
    expect(added.every((a) => a.remove.mock.calls.length === 1)).toBe(true);
    spy.mockRestore();
  });
});

describe('browser twins of the payment kits', () => {
  it('say the payment needs the phone app and open nothing', async () => {
    const { gatewayCheckout, GATEWAY_NEEDS_PHONE_APP } = require('./gatewayCheckout.web') as typeof import('./gatewayCheckout.web');
    const { cardPayments, CARD_PAYMENTS_NEED_PHONE_APP } = require('./payments.web') as typeof import('./payments.web');
    expect(gatewayCheckout.unavailableReason).toBe(GATEWAY_NEEDS_PHONE_APP);
    // Even with no handlers, listen must return a function that can be called, so callers can
    // clean up the same way in both builds.
    expect(() => gatewayCheckout.listen({} as never)()).not.toThrow();
    expect(cardPayments.unavailableReason).toBe(CARD_PAYMENTS_NEED_PHONE_APP);
    await expect(cardPayments.present()).resolves.toBe(CARD_PAYMENTS_NEED_PHONE_APP);
  });
});
