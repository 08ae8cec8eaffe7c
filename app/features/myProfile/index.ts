// What other features may use of the own-profile feature.
export {
  profileSlice,
  profileDetailsThunk,
  getCategoriesThunk,
  getSelfStatusListThunk,
  getArtistApplyFormThunk,
  clearProfileDetails,
  clearArtistApplyForm,
  syncSkipProfileNameAndLocationUpdate,
  USER_PROFILE_INITIAL_STATE,
  ARTIST_APPLICATION,
  type ProfileDetails,
  type ProfileState,
  type SelfStatusEntry,
  type CategoryEntry,
} from './state/profileSlice';
export {
  notificationSlice,
  allNotificationsThunk,
  getNotificationsUnreadCountThunk,
  clearNotifications,
  type NotificationState,
  type NotificationEntry,
} from './state/notificationSlice';
export { selectCoinBalance, useCoinBalance, CoinBalanceValue } from './components/CoinBalance';
export { moreMenuSlice, moreMenuThunk, type MoreMenuState } from './state/moreMenuSlice';
export type { EditProfileParams } from './screens/EditProfile';
export type { EditArtistApplicationParams } from './screens/RegisterUser';
export type { ProfileVerifyParams } from './screens/ProfileVerify';
export type { ChangeCurrencyParams } from './screens/ChangeCurrency';
export type { ViewApplicationParams } from './screens/ViewApplication';
