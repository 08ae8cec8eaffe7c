// The payment gateway's checkout kit (rupee orders). The server makes the payment parameters and
// every hash; the kit only takes them to the gateway and reports what happened as events.
import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import PayUBizSdk from 'payu-non-seam-less-react';

import {
  GATEWAY_CHECKOUT_CONFIG,
  GATEWAY_EVENTS,
  GATEWAY_NEEDS_PHONE_APP,
  type GatewayCheckout,
  type GatewayHandlers,
} from './gatewayCheckout.types';

export * from './gatewayCheckout.types';

// a build without the kit's native part (a development client without it) cannot check out
const kit = PayUBizSdk;

export const gatewayCheckout: GatewayCheckout = {
  unavailableReason: kit ? null : GATEWAY_NEEDS_PHONE_APP,
  listen(handlers: GatewayHandlers) {
    if (!kit) return () => undefined;
    const emitter = new NativeEventEmitter(kit as never);
    const subscriptions: EmitterSubscription[] = GATEWAY_EVENTS.map((name) =>
      emitter.addListener(name, (payload: unknown) => (handlers[name] as (p: unknown) => void)(payload)),
    );
    return () => subscriptions.forEach((s) => s.remove());
  },
  open(paymentParams: unknown) {
    kit?.openCheckoutScreen({ payUPaymentParams: paymentParams, payUCheckoutProConfig: { ...GATEWAY_CHECKOUT_CONFIG } });
  },
  handBackHash(record: Record<string, string>) {
    kit?.hashGenerated(record);
  },
};
