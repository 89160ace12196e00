import type { ComponentType } from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { c } from '../core/palette';
import { tabPagerOptions } from '../platform/tab-pager';
import { withTabErrorBoundary } from './TabErrorBoundary';
import { condensedFontFamily } from './typography';

export type TabRoute = {
  screen: ComponentType<any>;
  navigationOptions?: MaterialTopTabNavigationOptions;
};

// Icons stay off: a 48-unit material tab bar fits a label or an icon, not both, and the labels
// say more. Tabs still carry their TabBarIcon for any bar that shows them.
const screenOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarShowIcon: false,
  tabBarActiveTintColor: c.white,
  tabBarInactiveTintColor: c.tabInactiveLabel,
  tabBarStyle: { height: 48, backgroundColor: c.halvernBlueAlt },
  tabBarIndicatorStyle: { backgroundColor: c.white },
  tabBarLabelStyle: { fontFamily: condensedFontFamily, fontSize: 14, textTransform: 'none' },
  tabBarItemStyle: { minWidth: 100, width: 'auto' },
  ...tabPagerOptions,
};

/**
 * A screen of tabs, one per entry of `tabs` in the order given. Tab changes are nested
 * navigation state, so screen tracking reports the tab's own route name. The stack route that
 * shows it sets the title in its own options, like any other screen.
 */
export function TabNavigator(tabs: Record<string, TabRoute>): ComponentType<object> {
  const Tabs = createMaterialTopTabNavigator();
  // Each tab draws inside its own error boundary, so a tab that throws leaves its siblings working.
  const entries = Object.entries(tabs).map(
    ([name, tab]) => [name, { ...tab, screen: withTabErrorBoundary(tab.screen) }] as const,
  );
  function TabScreenNavigator() {
    return (
      <Tabs.Navigator backBehavior="none" screenOptions={screenOptions}>
        {entries.map(([name, tab]) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={tab.screen}
            options={{ tabBarButtonTestID: `tab-${name}`, ...tab.navigationOptions }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return TabScreenNavigator;
}
