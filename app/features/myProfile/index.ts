// What other features may use of the own-profile feature: the reloads of the profile details, the
// unread notifications count and the more menu, and the coin balance with its view.
export { profileDetailsThunk } from './state/profileSlice';
export { getNotificationsUnreadCountThunk } from './state/notificationSlice';
export { useCoinBalance, CoinBalanceValue } from './components/CoinBalance';
export { moreMenuThunk } from './state/moreMenuSlice';
