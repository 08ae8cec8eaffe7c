// How features hand their screens to the navigators. Each feature's routes.ts exports one
// FeatureRoutes record; featureRoutes.ts gathers them. The route table (names, order, headers,
// titles) belongs to the navigation; a feature only supplies the components for route names.
import type { ComponentType } from 'react';

export type ScreenComponent = ComponentType<any>;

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
};

export function mergeFeatureRoutes(list: FeatureRoutes[]): Required<FeatureRoutes> {
  const out: Required<FeatureRoutes> = { root: {}, signedIn: {}, tabs: {}, nested: {}, headers: {} };
  for (const f of list) {
    Object.assign(out.root, f.root);
    Object.assign(out.signedIn, f.signedIn);
    Object.assign(out.tabs, f.tabs);
    Object.assign(out.headers, f.headers);
    for (const [stack, screens] of Object.entries(f.nested ?? {})) {
      out.nested[stack] = { ...out.nested[stack], ...screens };
    }
  }
  return out;
}
