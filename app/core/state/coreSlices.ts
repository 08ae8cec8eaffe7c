// The slices core owns (the organisation, the signed-in user, the countries), for the app's
// composition to hand to the store with the features' slices.
import { countrySlice } from './countrySlice';
import { orgSlice } from './orgSlice';
import { userSlice } from './userSlice';

declare module 'app/core/store' {
  interface StoreSlices {
    org: ReturnType<typeof orgSlice.reducer>;
    user: ReturnType<typeof userSlice.reducer>;
    country: ReturnType<typeof countrySlice.reducer>;
  }
}

export const coreSlices = { org: orgSlice.reducer, user: userSlice.reducer, country: countrySlice.reducer };
