// The params of the commerce routes: coin payments, carts, gift codes, orders and the corporate stack.
import type { AddGiftCodeParams } from './screens/AddGiftCode';
import type { AddUpdatePackageParams } from './screens/AddUpdatePackage';
import type { AssignPackageParams } from './screens/AssignPackage';
import type { EventPaymentParams } from './screens/EventPayment';
import type { EventPaymentOrderReviewParams } from './screens/EventPaymentOrderReview';
import type { ProductUserListingParams } from './screens/ProductUserListing';
import type { BuyCoinsParams, CartScreenParams, OrderSuccessfulParams, PaymentDeductionParams } from './state/commerceTypes';

/**
 * Tells the type checker which params each commerce route takes, with no effect at run time. The
 * param types are declared beside the screens or the state that read them and are gathered here
 * under the route names. A union with undefined marks a route that can be opened without params,
 * so its screen has to cope with none.
 */
export type CorporateStackParamList = {
  AddUpdatePackage: AddUpdatePackageParams | undefined;
  ProductListing: undefined;
  ProductUserListing: ProductUserListingParams | undefined;
  AssignPackage: AssignPackageParams | undefined;
};

declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface CorporateStackRoutes extends CorporateStackParamList {}
  // The deduction screen and both carts have no undefined in their type, so navigating to them
  // without params fails to compile.
  interface SignedInRoutes {
    PaymentDeductionScreen: PaymentDeductionParams;
    BuyCoinsScreen: BuyCoinsParams | undefined;
    CartScreen: CartScreenParams;
    InAppPurchaseCartScreen: CartScreenParams;
    IssueGiftCodes: undefined;
    AddGiftCode: AddGiftCodeParams | undefined;
    GiftListing: undefined;
    EventPayment: EventPaymentParams | undefined;
    EventPaymentOrderReview: EventPaymentOrderReviewParams | undefined;
    Orders: undefined;
    orderSuccessful: OrderSuccessfulParams | undefined;
  }
}
