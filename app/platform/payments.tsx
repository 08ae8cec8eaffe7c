// The card-payment kit. Its provider starts the kit once with the deployment's publishable key and
// merchant identifier; with no key set the kit stays unstarted and card payments fail in the kit.
import React, { type ReactNode } from 'react';
import { StripeProvider } from '@stripe/stripe-react-native';

import { environment } from 'app/core/environment';

export function PaymentsProvider({ children }: { children: ReactNode }) {
  return (
    <StripeProvider publishableKey={environment.stripePublishKey} merchantIdentifier={environment.merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}
