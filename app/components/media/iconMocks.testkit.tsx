// Icon stand-ins for component tests: the icon fonts load asynchronously and would re-render
// outside the test's act() scopes. Each icon renders its name.
import React from 'react';
import { Text } from 'react-native';

const Icon = ({ name }: { name: string }) => <Text>{name}</Text>;

export const vectorIconsMock = { MaterialCommunityIcons: Icon, MaterialIcons: Icon };
export const materialCommunityIconsMock = { __esModule: true, default: Icon };
