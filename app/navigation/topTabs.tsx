// What the app's top tab bars share: the bar in the theme's primary colour with white for the tab
// in view, the theme's muted colour for the others and a white indicator, labels as written (not
// upper case); and a tab screen drawn only while its tab is the selected one.
import React, { type ComponentType } from 'react';
import type { TextStyle } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useNavigationState } from '@react-navigation/native';

import { appTheme } from 'app/core/appTheme';

export type TopTabBarLook = {
  /** Tabs are built when first shown. */
  lazy?: boolean;
  /** Laid over the label's semibold, not upper-cased style. */
  label?: TextStyle;
  showIcon?: boolean;
};

/** The screen options of a top tab bar, read from the theme in force when the bar is drawn. */
export function topTabScreenOptions({ lazy, label, showIcon }: TopTabBarLook = {}): MaterialTopTabNavigationOptions {
  const colors = appTheme.colors;
  return {
    ...(lazy ? { lazy: true } : {}),
    tabBarStyle: { backgroundColor: colors.primary },
    tabBarActiveTintColor: colors.white,
    tabBarInactiveTintColor: colors.muted,
    tabBarLabelStyle: { fontWeight: '600', textTransform: 'none', ...label },
    tabBarIndicatorStyle: { backgroundColor: colors.white },
    ...(showIcon ? { tabBarShowIcon: true } : {}),
  };
}

/** Draws the tab only while it is the selected one, so each visit builds it afresh. */
export function whileSelected(Screen: ComponentType) {
  function SelectedOnly({ route }: { route: { key: string } }) {
    const selected = useNavigationState((s) => s?.routes?.[s.index]?.key === route.key);
    return selected ? <Screen /> : null;
  }
  SelectedOnly.displayName = `WhileSelected(${Screen.displayName ?? Screen.name})`;
  return SelectedOnly;
}
