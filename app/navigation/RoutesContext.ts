import { createContext, useContext } from 'react';

import type { FeatureRoutes } from './registry';

export type RegisteredRoutes = Required<FeatureRoutes>;

const empty: RegisteredRoutes = { root: {}, signedIn: {}, tabs: {}, nested: {}, headers: {} };

/** The screens the features registered, handed down from the root navigator to the inner ones. */
export const RoutesContext = createContext<RegisteredRoutes>(empty);

export function useRegisteredRoutes(): RegisteredRoutes {
  return useContext(RoutesContext);
}
