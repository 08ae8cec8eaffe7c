// The card-payment kit has no browser build: the web app starts no payment kit.
import React, { type ReactNode } from 'react';

export function PaymentsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
