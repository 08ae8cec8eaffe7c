// The nested stacks of the signed-in stack. Each mounts the screens its feature registered, in the
// table's order; its screens draw their own headers.
import React, { type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nestedScreens } from './mountedRoutes';
import { NESTED_STACKS, type NestedStackSpec } from './routeTable';
import { useRegisteredRoutes } from './RoutesContext';
import type { NestedStackName, NestedStackParamList } from './types';

function makeNestedStack<S extends NestedStackName>(spec: NestedStackSpec<S>): ComponentType {
  // its screens come from the stack's table entry, whose route names are the stack's list
  const Stack = createNativeStackNavigator<NestedStackParamList<S> & ParamListBase>();
  function NestedStack() {
    const screens = nestedScreens(useRegisteredRoutes(), spec.route);
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  NestedStack.displayName = spec.navigator;
  return NestedStack;
}

/** One navigator component per stack route, made once. */
export const nestedStackComponents: Record<string, ComponentType> = Object.fromEntries(
  NESTED_STACKS.map((spec) => [spec.route, makeNestedStack(spec)]),
);
