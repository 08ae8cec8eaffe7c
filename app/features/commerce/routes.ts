// The coin, checkout, gift-code and benefit-package screens, handed to the navigators by route name.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';
import { corporateSlice } from './state/corporateSlice';
import { issueGiftCodesSlice } from './state/giftCodeSlice';
import { ordersSlice } from './state/ordersSlice';

/**
 * Connects the feature to the app's navigators and store. The type part adds the feature's slices
 * to the store's state type, while the exported object carries the matching reducers and the
 * screens, grouped into signed-in routes and the nested corporate stack. Each screen is given as a
 * function that requires its module, so loading this table does not by itself load the screens.
 */
declare module 'app/core/store' {
  // These keys must match those under slices in commerceRoutes: the first set types the state, the
  // second supplies the reducers. ReturnType takes each state's shape from its reducer, so a
  // changed slice needs no edit here.
  interface StoreSlices {
    issueGiftCodes: ReturnType<typeof issueGiftCodesSlice.reducer>;
    orders: ReturnType<typeof ordersSlice.reducer>;
    corporate: ReturnType<typeof corporateSlice.reducer>;
  }
}

/**
 * The keys are the route names and must agree with the params declared for them. The second
 * argument of lazyScreen names the module's export, which can differ from the route:
 * ProductListing takes ListingScreen and Orders takes Orders. The typeof import cast gives the
 * untyped require its module's type without importing anything at run time.
 */
export const commerceRoutes: FeatureRoutes = {
  signedIn: {
    PaymentDeductionScreen: lazyScreen(
      () => require('./screens/PaymentDeductionScreen') as typeof import('./screens/PaymentDeductionScreen'),
      'PaymentDeductionScreen',
    ),
    BuyCoinsScreen: lazyScreen(() => require('./screens/BuyCoinsScreen') as typeof import('./screens/BuyCoinsScreen'), 'BuyCoinsScreen'),
    CartScreen: lazyScreen(() => require('./screens/CartScreen') as typeof import('./screens/CartScreen'), 'CartScreen'),
    InAppPurchaseCartScreen: lazyScreen(
      () => require('./screens/InAppPurchaseCartScreen') as typeof import('./screens/InAppPurchaseCartScreen'),
      'InAppPurchaseCartScreen',
    ),
    IssueGiftCodes: lazyScreen(() => require('./screens/IssueGiftCodes') as typeof import('./screens/IssueGiftCodes'), 'IssueGiftCodesScreen'),
    AddGiftCode: lazyScreen(() => require('./screens/AddGiftCode') as typeof import('./screens/AddGiftCode'), 'AddGiftCode'),
    GiftListing: lazyScreen(() => require('./screens/GiftListing') as typeof import('./screens/GiftListing'), 'GiftListingScreen'),
    EventPayment: lazyScreen(() => require('./screens/EventPayment') as typeof import('./screens/EventPayment'), 'EventPayment'),
    EventPaymentOrderReview: lazyScreen(
      () => require('./screens/EventPaymentOrderReview') as typeof import('./screens/EventPaymentOrderReview'),
      'EventPaymentOrderReview',
    ),
    Orders: lazyScreen(() => require('./screens/Orders') as typeof import('./screens/Orders'), 'Orders'),
    orderSuccessful: lazyScreen(() => require('./screens/OrderSuccessful') as typeof import('./screens/OrderSuccessful'), 'OrderSuccessful'),
  },
  nested: {
    CorporateStack: {
      AddUpdatePackage: lazyScreen(() => require('./screens/AddUpdatePackage') as typeof import('./screens/AddUpdatePackage'), 'AddUpdatePackage'),
      ProductListing: lazyScreen(() => require('./screens/ProductListing') as typeof import('./screens/ProductListing'), 'ListingScreen'),
      ProductUserListing: lazyScreen(() => require('./screens/ProductUserListing') as typeof import('./screens/ProductUserListing'), 'ProductUsers'),
      AssignPackage: lazyScreen(() => require('./screens/AssignPackage') as typeof import('./screens/AssignPackage'), 'AssignPackage'),
    },
  },
  slices: { issueGiftCodes: issueGiftCodesSlice.reducer, orders: ordersSlice.reducer, corporate: corporateSlice.reducer },
};
