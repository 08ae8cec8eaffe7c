/** The kit's request for a hash: the string to sign and the name the signed value goes back under. */
export type GatewayHashRequest = { hashString?: unknown; hashName?: unknown };

/** The five events the gateway checkout raises while it is open. */
export type GatewayHandlers = {
  onPaymentSuccess: (payload: unknown) => void;
  onPaymentFailure: (payload: unknown) => void;
  onPaymentCancel: (payload: unknown) => void;
  generateHash: (request: GatewayHashRequest) => void;
  onError: (payload: unknown) => void;
};

export const GATEWAY_EVENTS = ['onPaymentSuccess', 'onPaymentFailure', 'onPaymentCancel', 'generateHash', 'onError'] as const;

/** What the checkout screen of the kit is opened with, besides the server's payment parameters. */
export const GATEWAY_CHECKOUT_CONFIG = {
  merchantResponseTimeout: 500,
  showExitConfirmationOnCheckoutScreen: true,
  showExitConfirmationOnPaymentScreen: true,
  surePayCount: 1,
  merchantName: 'Nuvrel',
} as const;

export type GatewayCheckout = {
  /** Why this build cannot open the checkout, or null when it can. */
  unavailableReason: string | null;
  /** Listens to the kit's events; the returned function removes all five listeners. */
  listen(handlers: GatewayHandlers): () => void;
  /** Opens the kit's checkout with the payment parameters the server made for the order. */
  open(paymentParams: unknown): void;
  /** Hands the kit a hash the server computed, as {<hashName>: hash}. */
  handBackHash(record: Record<string, string>): void;
};

export const GATEWAY_NEEDS_PHONE_APP =
  'This payment needs the Nuvrel phone app: the payment gateway checkout is not available in this build.';
