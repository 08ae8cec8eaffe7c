// The signed-in account's profile details are reloaded from screens that sit beside the profile's
// owner rather than above it (the sign-up's code check): the app's composition hands in the action
// that reloads them, so those screens name no other feature.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

type ReloadAction = UnknownAction | ThunkAction<unknown, any, unknown, UnknownAction>;

let makeReload: (() => ReloadAction) | null = null;

export function installProfileReload(action: () => ReloadAction): void {
  makeReload = action;
}

/** The action that reloads the profile details (null before the composition handed one in). */
export function profileReloadAction(): ReloadAction | null {
  return makeReload ? makeReload() : null;
}
