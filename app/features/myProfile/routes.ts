// The own account's screens: the profile tab (also a route of the signed-in stack), notifications,
// settings, currency, verification, the profile editor and the professional application's status
// and view.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';
import { moreMenuSlice } from './state/moreMenuSlice';
import { notificationSlice } from './state/notificationSlice';
import { profileSlice } from './state/profileSlice';

/**
 * Gives the store's state type these three keys. They have to match the keys of `slices` below,
 * because selectors such as `s.profile.selfStatus` read the state under exactly these names.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    profile: ReturnType<typeof profileSlice.reducer>;
    notification: ReturnType<typeof notificationSlice.reducer>;
    moreMenu: ReturnType<typeof moreMenuSlice.reducer>;
  }
}

/**
 * Each `require` sits inside a function, so a screen's module is not loaded by importing this one.
 * The second argument is the component's export name, which may differ from the route name:
 * `ArtistApplyStatus` shows `ArtistApplyScreen`, and `EditArtistApplication` shows `RegisterUser`.
 * Renaming such a component means changing the string here too. The reducers are imported directly
 * instead, so they are at hand before any screen was opened.
 */
export const myProfileRoutes: FeatureRoutes = {
  tabs: {
    ProfileMenu: lazyScreen(() => require('./screens/ProfileMenu') as typeof import('./screens/ProfileMenu'), 'ProfileMenu'),
  },
  signedIn: {
    Notifications: lazyScreen(() => require('./screens/Notifications') as typeof import('./screens/Notifications'), 'NotificationsScreen'),
    Settings: lazyScreen(() => require('./screens/Settings') as typeof import('./screens/Settings'), 'Settings'),
    ChangeCurrency: lazyScreen(() => require('./screens/ChangeCurrency') as typeof import('./screens/ChangeCurrency'), 'ChangeCurrency'),
    ProfileVerify: lazyScreen(() => require('./screens/ProfileVerify') as typeof import('./screens/ProfileVerify'), 'ProfileVerify'),
    ArtistApplyStatus: lazyScreen(() => require('./screens/ArtistApplyStatus') as typeof import('./screens/ArtistApplyStatus'), 'ArtistApplyScreen'),
    EditProfile: lazyScreen(() => require('./screens/EditProfile') as typeof import('./screens/EditProfile'), 'EditProfile'),
    EditArtistApplication: lazyScreen(() => require('./screens/EditArtistApplication') as typeof import('./screens/EditArtistApplication'), 'RegisterUser'),
    ViewArtistApplication: lazyScreen(() => require('./screens/ViewArtistApplication') as typeof import('./screens/ViewArtistApplication'), 'ViewApplication'),
  },
  slices: { profile: profileSlice.reducer, notification: notificationSlice.reducer, moreMenu: moreMenuSlice.reducer },
};
