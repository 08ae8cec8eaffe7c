/** What the card-payment sheet is set up with: the order's identifiers from the server, its look, the payer. */
export type CardSheetSetup = {
  merchantDisplayName: string;
  customerId: string;
  ephemeralKey: string;
  paymentIntent: string;
  primaryColor: string;
  primaryButtonTextColor: string;
  billing: { name?: string; email?: string; country?: string };
};

export type CardPayments = {
  /** Why this build cannot take card payments, or null when it can. */
  unavailableReason: string | null;
  /** Sets the sheet up; the kit's error text, or null when it is ready. */
  setUp(setup: CardSheetSetup): Promise<string | null>;
  /** Shows the sheet; the kit's error text (closed by the payer, or the payment failed), or null when paid. */
  present(): Promise<string | null>;
};

export const CARD_PAYMENTS_NEED_PHONE_APP = 'This payment needs the Nuvrel phone app: card payments are not available in this build.';
