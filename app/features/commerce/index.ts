// What other features may use of coins, checkout, gift codes and benefit packages: the params of
// the routes they open, and the slices the store holds.
export type {
  BuyCoinsParams,
  CartScreenParams,
  CoinPackage,
  ModuleCoinCost,
  OrderSuccessfulParams,
  PaymentDeductionParams,
} from './state/commerceTypes';
export type { AddGiftCodeParams } from './screens/AddGiftCode';
export type { AddUpdatePackageParams } from './screens/AddUpdatePackage';
export type { AssignPackageParams } from './screens/AssignPackage';
export type { ProductUserListingParams } from './screens/ProductUsers';
export { issueGiftCodesSlice, type GiftCodeState } from './state/giftCodeSlice';
export { corporateSlice, clearProductListing, type CorporateState, type BenefitPackage, type PackageMember } from './state/corporateSlice';
export { ordersSlice, clearOrders, type OrdersState, type OrderRecord } from './state/ordersSlice';
