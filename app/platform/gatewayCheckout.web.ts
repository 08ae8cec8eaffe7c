// The payment gateway's checkout kit has no browser build: the web app says so and opens nothing.
import { GATEWAY_NEEDS_PHONE_APP, type GatewayCheckout } from './gatewayCheckout.types';

export * from './gatewayCheckout.types';

export const gatewayCheckout: GatewayCheckout = {
  unavailableReason: GATEWAY_NEEDS_PHONE_APP,
  listen: () => () => undefined,
  open: () => undefined,
  handBackHash: () => undefined,
};
