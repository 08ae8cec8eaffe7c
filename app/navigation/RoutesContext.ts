import { createContext, useContext } from 'react';

import { NO_ROUTES, type RegisteredRoutes } from './routeShapes';

export type { RegisteredRoutes };

/** The screens the features registered, handed down from the root navigator to the inner ones. */
export const RoutesContext = createContext<RegisteredRoutes>(NO_ROUTES);

export function useRegisteredRoutes(): RegisteredRoutes {
  return useContext(RoutesContext);
}
