// Records of the coin and money payments, as the server sends them. Every field is optional: the
// screens read them defensively and a missing one shows as blank.

/** A coin package or coin option that a coin cart is opened with. */
export type CoinPackage = {
  coins?: number | string;
  amount?: number | string;
  /** the symbol written before amounts */
  currency?: string;
  /** the code sent to the server; it decides the payment path */
  currency_name?: string;
  cart_id?: number | string;
  in_app_product_id?: string;
  discount?: number | string;
  strike_amount?: number | string;
  total_saving_amount?: number | string;
  coins_balanced_after_enrollment?: number | string;
  [field: string]: unknown;
};

/**
 * What a module costs in coins; the whole record travels back with the payment, so it is kept as
 * it came and each field is read where it is used (a text, a number or its text, an id).
 */
export type ModuleCoinCost = {
  title?: unknown;
  font_color?: unknown;
  amount?: unknown;
  redirection_type?: unknown;
  module_id?: unknown;
  [field: string]: unknown;
};

/** The cost record of the module a coin cart pays, with the module's type and article slug. */
export type ModuleDetails = ModuleCoinCost & { type?: string; slug?: string };

/**
 * The server's price summary of a cart; sent back whole to create the order, so it is kept as it
 * came and each field is read where it is shown (the amounts are numbers or their texts).
 */
export type OrderSummary = {
  price?: unknown;
  discount?: unknown;
  totals?: unknown;
  product_name?: unknown;
  icon?: unknown;
  [field: string]: unknown;
};

/** The order just paid, as the success page shows it. */
export type PurchasedOrder = {
  id?: number | string;
  product_image?: string;
  product_name?: string;
  currency?: string;
  grand_total?: number | string;
  created_at?: string;
};

export type FaqItem = { id: number | string; title?: string; description?: string };

export type PaymentDeductionParams = { type: string; id: number | string; qrCode?: string; slug?: string };
export type CartScreenParams = { data: CoinPackage; moduleDetails?: ModuleDetails };
export type BuyCoinsParams = { inAppPurchase?: boolean };
export type OrderSuccessfulParams = { paymentGateway: string };
