// What the phone store's in-app purchase seam offers the coin cart: a connection, products by id,
// a purchase that stays unfinished until the server has validated it, and the purchases still
// unfinished from earlier (paid, not yet validated).

/** A purchase as the store reports it; sent whole to the server, which reads the four named fields. */
export type StorePurchaseRecord = {
  productId: string;
  transactionDate: string | number;
  transactionId: string;
  transactionReceipt: string;
  [field: string]: unknown;
};

/** Why a purchase did not happen; `cancelled` when the user closed the store sheet. */
export type StoreFailure = { code: string; message: string; cancelled: boolean };

export type StorePurchaseSeam = {
  /** True where the store purchase can run (the iOS build); elsewhere the cart pays by checkout. */
  isAvailable(): boolean;
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  loadProduct(productId: string): Promise<void>;
  /** Buys one product without finishing the transaction; rejects with a `StoreFailure`. */
  purchase(productId: string): Promise<StorePurchaseRecord>;
  /** Purchases that were paid but never finished. */
  unfinished(): Promise<StorePurchaseRecord[]>;
  /** Finishes a validated purchase as consumable (coins can be bought again). */
  finish(record: StorePurchaseRecord): Promise<void>;
};
