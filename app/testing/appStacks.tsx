// The app's own signed-in stack in a real navigation container, for tests of what depends on the
// navigator (back, pop, a route returned to with new params): the features' screens the test
// registers, over the test's store.
import React from 'react';
import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { AuthenticatedStack } from 'app/navigation/AuthenticatedStack';
import { mergeFeatureRoutes, type FeatureRoutes } from 'app/navigation/registry';
import { RoutesContext } from 'app/navigation/RoutesContext';

/** Renders the signed-in stack with `routes` registered; `ref` drives and reads the navigator. */
export function renderAppStacks(routes: FeatureRoutes[], store: Store) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <RoutesContext.Provider value={mergeFeatureRoutes(routes)}>
        <NavigationContainer ref={ref}>
          <AuthenticatedStack />
        </NavigationContainer>
      </RoutesContext.Provider>
    </Provider>,
  );
  return { ref, ...view };
}
