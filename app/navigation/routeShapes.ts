// The shapes the features, the navigators and the link router share: what a feature registers,
// what the app installed, which routes are mounted and what a link target finds. Types and the
// empty registration only, so every navigation module can name them without a circle.
import type { ComponentType } from 'react';

import type { StoreReducers } from 'app/core/store';

import type { RouteName } from './types';

export type ScreenComponent = ComponentType<any>;

type Params = Record<string, string | number>;

/** What a link target found: a route by name, a tab, or a screen of a nested stack. */
export type LinkFound = { route: RouteName; screen?: string; params?: Params; tab?: boolean } | null;

/**
 * The site pages one feature opens: the first path words it answers to, and the screen of a path
 * that starts with one of them (null when the path is not one of its pages). Features register
 * their targets with their screens, so adding one touches no other feature.
 */
export type LinkTarget = {
  words: readonly string[];
  open: (segments: string[]) => LinkFound;
};

export type FeatureRoutes = {
  /** Screens of the root stack, by route name (Signin, Intro, MediaModal, ...). */
  root?: Record<string, ScreenComponent>;
  /** Screens of the signed-in stack `Authenticated`, by route name. */
  signedIn?: Record<string, ScreenComponent>;
  /** Screens of the bottom tab bar, by tab route name (Feed, Forums, ...). */
  tabs?: Record<string, ScreenComponent>;
  /** Screens of the nested stacks, by stack route name then screen route name. */
  nested?: Record<string, Record<string, ScreenComponent>>;
  /** Header components that the route table names (FeedsHeader, ForumsHeader, ...). */
  headers?: Record<string, ScreenComponent>;
  /** The site pages whose links open this feature's screens. */
  links?: LinkTarget[];
  /** The slices this feature keeps in the store, by store key (each key declared in `StoreSlices`). */
  slices?: Partial<StoreReducers>;
};

export type RegisteredRoutes = Required<Omit<FeatureRoutes, 'links' | 'slices'>> & { links: LinkTarget[] };

export const NO_ROUTES: RegisteredRoutes = { root: {}, signedIn: {}, tabs: {}, nested: {}, headers: {}, links: [] };

export type MountedRoutes = {
  root: string[];
  signedIn: string[];
  tabs: string[];
  nested: Record<string, string[]>;
};
