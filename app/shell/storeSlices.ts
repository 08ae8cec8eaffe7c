// The store's reducer map, put together from the slices that core, the realtime link and the
// features register.
import type { Reducer } from '@reduxjs/toolkit';

import type { StoreReducers } from 'app/core/store';

/**
 * The store's keys in their fixed order (the order of the state's keys, which tests and saved
 * state may read). A key not named here follows them, in the order it was registered.
 */
export const STORE_KEY_ORDER = [
  'org',
  'feed',
  'user',
  'chat',
  'forum',
  'socket',
  'addWork',
  'profile',
  'country',
  'comment',
  'earning',
  'chatListing',
  'workListing',
  'workDetails',
  'courseDetails',
  'artistProfile',
  'memberProfile',
  'userProfile',
  'forumListing',
  'notification',
  'moreMenu',
  'updateListing',
  'blogDetails',
  'blogListing',
  'issueGiftCodes',
  'quizes',
  'classes',
  'orders',
  'challenges',
  'courseListing',
  'allWorks',
  'corporate',
] as const;

/** One reducer map of all the registered slices, in the store's key order; a key registered twice is a fault. */
export function composeSlices(groups: readonly (Partial<StoreReducers> | undefined)[]): StoreReducers {
  const all = new Map<string, Reducer>();
  for (const group of groups) {
    for (const [key, reducer] of Object.entries(group ?? {})) {
      if (all.has(key)) throw new Error(`Two slices registered for the store key '${key}'.`);
      all.set(key, reducer as Reducer);
    }
  }
  const rank = (key: string) => {
    const at = (STORE_KEY_ORDER as readonly string[]).indexOf(key);
    return at === -1 ? STORE_KEY_ORDER.length : at;
  };
  // a stable sort: keys outside the fixed order keep their registration order
  const keys = [...all.keys()].sort((a, b) => rank(a) - rank(b));
  return Object.fromEntries(keys.map((key) => [key, all.get(key)])) as StoreReducers;
}
