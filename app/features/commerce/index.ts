// What other features may use of coins and checkout: the params of the routes they open.
export type {
  BuyCoinsParams,
  CartScreenParams,
  CoinPackage,
  ModuleCoinCost,
  OrderSuccessfulParams,
  PaymentDeductionParams,
} from './state/commerceTypes';
