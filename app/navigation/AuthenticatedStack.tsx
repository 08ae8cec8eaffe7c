// `Authenticated`: the signed-in stack. The tab bar first, then every signed-in route whose screen
// has landed, in the table's order.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthenticatedTabs } from './AuthenticatedTabs';
import { stackScreenOptions } from './headerOptions';
import { computeMountedRoutes, signedInScreen } from './mountedRoutes';
import { nestedStackComponents } from './NestedStacks';
import { SIGNED_IN_ROUTES } from './routeTable';
import { useRegisteredRoutes } from './RoutesContext';
import type { SignedInParamList } from './types';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<SignedInParamList>();

export function AuthenticatedStack() {
  const routes = useRegisteredRoutes();
  // The set only answers whether a route is mounted; the order comes from filtering
  // SIGNED_IN_ROUTES.
  const mounted = new Set(computeMountedRoutes(routes).signedIn);
  return (
    <Stack.Navigator>
      {SIGNED_IN_ROUTES.filter((r) => mounted.has(r.name)).map((r) => {
        // The tab bar is fixed here. For other routes a registered screen wins, and the nested
        // stack of that name is used only when there is none.
        const component =
          r.name === 'AuthenticatedTabs'
            ? AuthenticatedTabs
            : (signedInScreen(routes, r.name) ?? nestedStackComponents[r.name]);
        return <Stack.Screen key={r.name} name={r.name} component={component} options={stackScreenOptions(r, routes.headers)} />;
      })}
    </Stack.Navigator>
  );
}

export default AuthenticatedStack;
