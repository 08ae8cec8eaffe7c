// The card-payment kit. It is started once, at start-up, with the deployment's publishable key and
// merchant identifier; a failed start is ignored (card payments then fail in the kit), and with no
// key set the kit stays unstarted.
import React, { useEffect, type ReactNode } from 'react';
import { initStripe } from '@stripe/stripe-react-native';

import { environment } from 'app/core/environment';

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
