// The card-payment kit. It is started once, at start-up, with the deployment's publishable key and
// merchant identifier; a failed start is ignored (card payments then fail in the kit), and with no
// key set the kit stays unstarted.
import React, { useEffect, type ReactNode } from 'react';
import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';

import { environment } from 'app/core/environment';

import type { CardPayments, CardSheetSetup } from './payments.types';

export * from './payments.types';

export function startPayments(
  settings: { stripePublishKey: string; merchantIdentifier: string } = environment,
): Promise<void> {
  if (!settings.stripePublishKey) return Promise.resolve();
  try {
    return initStripe({
      publishableKey: settings.stripePublishKey,
      merchantIdentifier: settings.merchantIdentifier,
    }).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export function PaymentsProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    void startPayments();
  }, []);
  return <>{children}</>;
}

/** The card-payment sheet: set up with the server's order identifiers, then shown to the payer. */
export const cardPayments: CardPayments = {
  unavailableReason: null,
  async setUp(setup: CardSheetSetup) {
    try {
      const { error } = await initPaymentSheet({
        merchantDisplayName: setup.merchantDisplayName,
        customerId: setup.customerId,
        customerEphemeralKeySecret: setup.ephemeralKey,
        paymentIntentClientSecret: setup.paymentIntent,
        allowsDelayedPaymentMethods: true,
        appearance: {
          colors: { primary: setup.primaryColor },
          primaryButton: { colors: { text: setup.primaryButtonTextColor } },
        },
        defaultBillingDetails: { name: setup.billing.name, email: setup.billing.email, address: { country: setup.billing.country } },
      });
      return error ? error.message || 'failed' : null;
    } catch (e) {
      return e instanceof Error ? e.message : 'failed';
    }
  },
  async present() {
    try {
      const { error } = await presentPaymentSheet();
      return error ? error.message || 'failed' : null;
    } catch (e) {
      return e instanceof Error ? e.message : 'failed';
    }
  },
};
