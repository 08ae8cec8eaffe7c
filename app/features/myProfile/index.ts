// What other features may use of the own-profile feature.
export {
  profileSlice,
  profileDetailsThunk,
  clearProfileDetails,
  USER_PROFILE_INITIAL_STATE,
  type ProfileDetails,
  type ProfileState,
} from './state/profileSlice';
export {
  notificationSlice,
  getNotificationsUnreadCountThunk,
  clearNotifications,
  type NotificationState,
} from './state/notificationSlice';
export { moreMenuSlice, moreMenuThunk, type MoreMenuState } from './state/moreMenuSlice';
