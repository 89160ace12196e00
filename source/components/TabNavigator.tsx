import type { ComponentType } from 'react';
import { View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { rolesOf, type Roles } from '../core/palette';
import { useAppearance } from '../core/appearance';
import { focusTestId, keyMoveProps } from '../platform/key-moves/key-moves';
import { useReducedMotion } from '../platform/reduced-motion/reduced-motion';
import type { KeyMove } from '../platform/key-moves/key-moves.types';
import { tabPagerOptions } from '../platform/tab-pager/tab-pager';
import { withTabErrorBoundary } from './TabErrorBoundary';
import { condensedFontFamily } from './typography';

export type TabRoute = {
  screen: ComponentType<any>;
  navigationOptions?: MaterialTopTabNavigationOptions;
};

// Icons stay off: a 48-unit material tab bar fits a label or an icon, not both, and the labels
// say more. Tabs still carry their TabBarIcon for any bar that shows them.
const screenOptionsFor = (roles: Roles): MaterialTopTabNavigationOptions => ({
  lazy: true,
  swipeEnabled: true,
  tabBarScrollEnabled: true,
  tabBarShowIcon: false,
  tabBarActiveTintColor: roles.headerText,
  tabBarInactiveTintColor: roles.tabInactiveText,
  tabBarStyle: { height: 48, backgroundColor: roles.tabBar },
  tabBarIndicatorStyle: { backgroundColor: roles.headerText },
  tabBarLabelStyle: { fontFamily: condensedFontFamily, fontSize: 14, textTransform: 'none' },
  tabBarItemStyle: { minWidth: 100, width: 'auto' },
  ...tabPagerOptions,
});

const SCREEN_OPTIONS = {
  light: screenOptionsFor(rolesOf('light')),
  dark: screenOptionsFor(rolesOf('dark')),
};
// Asked for less motion, a tab change shows the page without sliding to it.
const STILL_SCREEN_OPTIONS = {
  light: { ...SCREEN_OPTIONS.light, animationEnabled: false },
  dark: { ...SCREEN_OPTIONS.dark, animationEnabled: false },
};

/** Where an arrow, Home or End key leads from tab `index` of `count`; the ends wrap around. */
export function tabAfterMove(index: number, count: number, move: KeyMove): number {
  if (move === 'first') return 0;
  if (move === 'last') return count - 1;
  return (index + (move === 'next' ? 1 : -1) + count) % count;
}

/**
 * The material tab bar, moved along with the arrow keys like any tab list: the key chooses the
 * tab and focus follows it, so Tab leaves the bar for the page instead of walking every tab.
 */
function KeyedTabBar(props: MaterialTopTabBarProps) {
  const { state, navigation, descriptors } = props;
  const onMove = (move: KeyMove) => {
    const route = state.routes[tabAfterMove(state.index, state.routes.length, move)];
    if (!route) return;
    navigation.navigate(route.name);
    const testID = descriptors[route.key]?.options.tabBarButtonTestID;
    if (testID) focusTestId(testID);
  };
  return (
    <View {...keyMoveProps(onMove)}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

const tabBar = (props: MaterialTopTabBarProps) => <KeyedTabBar {...props} />;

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
    const reducedMotion = useReducedMotion();
    const appearance = useAppearance();
    return (
      <Tabs.Navigator
        backBehavior="none"
        screenOptions={(reducedMotion ? STILL_SCREEN_OPTIONS : SCREEN_OPTIONS)[appearance]}
        tabBar={tabBar}
      >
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
