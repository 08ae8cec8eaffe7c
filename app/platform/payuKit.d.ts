// The payment gateway's checkout kit ships no type declarations: its native module, as used here.
declare module 'payu-non-seam-less-react' {
  const PayUBizSdk:
    | {
        openCheckoutScreen(params: { payUPaymentParams: unknown; payUCheckoutProConfig: Record<string, unknown> }): void;
        hashGenerated(record: Record<string, string>): void;
        addListener?(event: string): void;
        removeListeners?(count: number): void;
      }
    | undefined;
  export default PayUBizSdk;
}
