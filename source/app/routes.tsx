// Every screen of the app's one navigation stack, in the order the routes are declared; the first
// is shown at start. Only home is drawn from the start-up bundle: the other screens come from
// their groups' chunks, fetched on demand (see screens-on-demand), with the headers their
// features declare beside their addresses.
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HomeView } from './home/HomeView';
import { onDemandRoute } from './screens-on-demand';
import { groupOfRoute, type OnDemandRoute } from './screen-table';
import { declaredRoutes } from './declared-routes';

/**
 * The per-route types are given up here so that lines with different parameters fit in one array.
 * The checking has to happen earlier, in the signatures of `route` and `onDemandLine`; a line
 * written as a bare object literal would escape it.
 */
export type RouteDefinition = {
  name: string;
  /**
   * `any` is needed because a component that requires one route's props cannot stand in for a
   * component of every route's props.
   */
  component: ComponentType<any>;
  options?:
    NativeStackNavigationOptions | ((props: { route: any }) => NativeStackNavigationOptions);
  /** The back label of the screens opened from this one; their previous screen's title otherwise. */
  backTitle?: string;
};

// The screens drawn from the start-up bundle, not from a group.
const START_SCREENS: Readonly<Record<string, ComponentType<any>>> = { HomeView };

type Declaration = Pick<RouteDefinition, 'options' | 'backTitle'>;

export const routes: RouteDefinition[] = Object.entries(
  declaredRoutes as Readonly<Record<string, Declaration>>,
).map(([name, { options, backTitle }]) => {
  const component = groupOfRoute(name) ? onDemandRoute(name as OnDemandRoute) : START_SCREENS[name];
  if (!component) throw new Error(`The route ${name} has no screen group and no start-up screen.`);
  return { name, component, options, ...(backTitle === undefined ? {} : { backTitle }) };
});

/**
 * Taken from the table, so the names keep its order, with 'HomeView' at index 0. They are plain
 * strings, since `RouteDefinition` does not keep the literal names.
 */
export const routeNames = routes.map((route) => route.name);
