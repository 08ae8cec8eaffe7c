// The params of the own-profile routes: the profile menu, settings, verification and applications.
import type { ChangeCurrencyParams } from './screens/ChangeCurrency';
import type { EditProfileParams } from './screens/EditProfile';
import type { ProfileVerifyParams } from './screens/ProfileVerify';
import type { EditArtistApplicationParams } from './screens/EditArtistApplication';
import type { ViewApplicationParams } from './screens/ViewArtistApplication';

/**
 * Merges these routes into the app-wide route types and has no effect at run time. The names have
 * to match the keys under which the screens are registered.
 */
declare module 'app/navigation/types' {
  interface TabRoutes {
    ProfileMenu: undefined;
  }
  // `undefined` alone means the route takes no params; a union with it means they may be left out.
  interface SignedInRoutes {
    ProfileMenu: undefined;
    Notifications: undefined;
    Settings: undefined;
    ChangeCurrency: ChangeCurrencyParams | undefined;
    ProfileVerify: ProfileVerifyParams | undefined;
    ArtistApplyStatus: undefined;
    EditProfile: EditProfileParams | undefined;
    EditArtistApplication: EditArtistApplicationParams | undefined;
    ViewArtistApplication: ViewApplicationParams | undefined;
  }
}
