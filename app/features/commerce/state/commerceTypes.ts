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

/** What a module costs in coins; the whole record travels back with the payment. */
export type ModuleCoinCost = {
  title?: string;
  font_color?: string;
  amount?: number | string;
  redirection_type?: string;
  module_id?: number | string;
  [field: string]: unknown;
};

/** The cost record of the module a coin cart pays, with the module's type and article slug. */
export type ModuleDetails = ModuleCoinCost & { type?: string; slug?: string };

/** The server's price summary of a cart; sent back whole to create the order. */
export type OrderSummary = {
  price?: number | string;
  discount?: number | string;
  totals?: number | string;
  product_name?: string;
  icon?: string;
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

export type HowItWorks = { title?: string; list?: { id: number | string; title?: string; sub_title?: string }[] };

export type PaymentDeductionParams = { type: string; id: number | string; qrCode?: string; slug?: string };
export type CartScreenParams = { data: CoinPackage; moduleDetails?: ModuleDetails };
export type BuyCoinsParams = { inAppPurchase?: boolean };
export type OrderSuccessfulParams = { paymentGateway: string };
