// The root navigator: one native stack holding the signed-out screens, the global screens opened
// from anywhere (media viewer, QR scanner, rich-text editor) and the signed-in stack.
import React, { useEffect, useMemo } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SheetsProvider } from 'app/components/sheetMount';
import { debugLog } from 'app/core/debugLog';

import { AuthenticatedStack } from './AuthenticatedStack';
import { browserHistory, containerDocumentTitle, followScreenTitle } from './browserHistory';
import { publishMountedRoutes } from './diagnostics';
import { stackScreenOptions } from './headerOptions';
import { computeMountedRoutes } from './mountedRoutes';
import { ROOT_ROUTES } from './routeTable';
import { RoutesContext, type RegisteredRoutes } from './RoutesContext';
import type { AppParamList, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<AppParamList>();

const shellScreens: Record<string, React.ComponentType<any>> = { Authenticated: AuthenticatedStack };

/** A route whose feature has not landed is not mounted; asking for it only leaves a trace. */
export function reportUnhandledAction(action: { type: string; payload?: unknown }): void {
  debugLog('Navigation action not handled (no screen for this route yet):', action.type, JSON.stringify(action.payload ?? {}));
}

/** The root navigator over the screens the app's features registered. */
export function Routers({ routes }: { routes: RegisteredRoutes }) {
  const mounted = useMemo(() => computeMountedRoutes(routes), [routes]);
  useEffect(() => publishMountedRoutes(mounted), [mounted]);
  useEffect(() => followScreenTitle(navigationRef), []);
  const rootNames = new Set(mounted.root);
  return (
    <RoutesContext.Provider value={routes}>
      {/* A tab or nested screen opened by its own name alone (as `Games` from a pushed screen) is
          found in the mounted child navigators, as screens of every subsystem expect. */}
      {/* In the browser the screens are entries of its history (browserHistory.web.ts); phones have no link configuration. */}
      <NavigationContainer ref={navigationRef} linking={browserHistory} documentTitle={containerDocumentTitle} onUnhandledAction={reportUnhandledAction} navigationInChildEnabled>
        {/* Sheets are drawn inside the navigation container so their content may use navigation. */}
        <SheetsProvider>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          {ROOT_ROUTES.filter((r) => rootNames.has(r.name)).map((r) => (
            <Stack.Screen
              key={r.name}
              name={r.name}
              component={shellScreens[r.name] ?? routes.root[r.name]}
              options={stackScreenOptions(r, routes.headers)}
            />
          ))}
        </Stack.Navigator>
        </SheetsProvider>
      </NavigationContainer>
    </RoutesContext.Provider>
  );
}

export default Routers;
