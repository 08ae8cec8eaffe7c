// The card-payment kit has no browser build: the web app starts no payment kit, and a card payment
// is refused with a message that says where it can be made.
import React, { type ReactNode } from 'react';

import { CARD_PAYMENTS_NEED_PHONE_APP, type CardPayments } from './payments.types';

export * from './payments.types';

export function PaymentsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const cardPayments: CardPayments = {
  unavailableReason: CARD_PAYMENTS_NEED_PHONE_APP,
  setUp: async () => CARD_PAYMENTS_NEED_PHONE_APP,
  present: async () => CARD_PAYMENTS_NEED_PHONE_APP,
};
