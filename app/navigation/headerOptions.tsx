// Turns a route's header entry of the table into the navigator's screen options.
import React, { type ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { RegistrationHeader } from 'app/components/RegistrationHeader';

import { CustomHeader, resolveNamedHeader } from './headers';
import type { HeaderSpec, RouteSpec } from './routeTable';
import { resolveTitle, type RouteParams } from './titleRules';

/**
 * Limited to the two props that both the stack and the tab navigator can supply, so one renderer
 * serves both.
 */
type HeaderRenderProps = { navigation: any; route: { params?: object } };

/**
 * Returns undefined for kind 'none', which callers turn into `headerShown: false`. Other kinds
 * return a function the navigator calls to draw the header.
 */
export function headerRenderer(
  spec: HeaderSpec,
  registeredHeaders: Record<string, ComponentType<any>>,
): ((props: HeaderRenderProps) => React.ReactNode) | undefined {
  switch (spec.kind) {
    case 'none':
      return undefined;
    case 'custom':
      return function CustomStackHeader({ route }: HeaderRenderProps) {
        // The forum titles read the stored forum tab each time the header is drawn.
        const settings = { forumTab: nuvrelDB.getItem('forumTab') };
        // The title is worked out at draw time from the route's current params, so changed params
        // can change it.
        return <CustomHeader title={resolveTitle(spec.title, route.params as RouteParams, settings)} />;
      };
    case 'registration':
      return function RegistrationStackHeader() {
        return <RegistrationHeader title={spec.title} navLeft={spec.navLeft} onBackAuthenticate={spec.onBackAuthenticate} />;
      };
    case 'named': {
      // The component is looked up when the options are built, not inside the render function; a
      // registered header therefore has to be in `registeredHeaders` by then.
      const Named = resolveNamedHeader(spec.header, registeredHeaders);
      return function NamedStackHeader({ navigation }: HeaderRenderProps) {
        return <Named navigation={navigation} label={spec.label} />;
      };
    }
  }
}

export function stackScreenOptions(
  route: RouteSpec,
  registeredHeaders: Record<string, ComponentType<any>>,
): NativeStackNavigationOptions {
  const header = headerRenderer(route.header, registeredHeaders);
  const options: NativeStackNavigationOptions = header ? { headerShown: true, header } : { headerShown: false };
  // Only an explicit false turns the swipe off; a route that leaves `backSwipe` unset keeps the
  // navigator's default.
  if (route.backSwipe === false) options.gestureEnabled = false;
  return options;
}
