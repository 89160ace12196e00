// Which group's chunk holds each route's screen, and which of the group's exports draws it, as
// the routes' declarations say: read by the app to fetch a screen's code and by the web build to
// know what a page opened at an address will fetch (scripts/build/finishing/chunk-plan.ts). The types
// check every declaration against its group's exports.
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { declaredRoutes, type DeclaredRoutes } from './declared-routes';
import type { screenGroups } from './feature-screens';
import type { RootStackParamList } from './route-params';
import type { RouteName } from './route-paths';

type Groups = typeof screenGroups;
export type GroupName = keyof Groups;
type ExportsOf<Group extends GroupName> = Awaited<ReturnType<Groups[Group]>>;

/** The routes whose screen comes from a group's chunk: all but the home. */
export type OnDemandRoute = {
  [Name in RouteName]: DeclaredRoutes[Name] extends { group: string } ? Name : never;
}[RouteName];

type GroupOf<Route extends OnDemandRoute> = DeclaredRoutes[Route] extends {
  group: infer Group extends string;
}
  ? Group
  : never;
type ScreenOf<Route extends OnDemandRoute> = DeclaredRoutes[Route] extends {
  screen: infer Screen extends string;
}
  ? Screen
  : Route;
type ExportOf<Route extends OnDemandRoute> =
  GroupOf<Route> extends GroupName
    ? ScreenOf<Route> extends keyof ExportsOf<GroupOf<Route>>
      ? ExportsOf<GroupOf<Route>>[ScreenOf<Route>]
      : undefined
    : undefined;

/**
 * A route whose group is not a screen group, whose group does not export its screen, or whose
 * screen does not take the route's parameters fails the typecheck here, by name.
 */
type Breach<Found extends never> = Found;
export type ScreensFit = Breach<
  {
    [Route in OnDemandRoute]: ExportOf<Route> extends ComponentType<infer Props>
      ? NativeStackScreenProps<RootStackParamList, Route> extends Props
        ? never
        : Route
      : Route;
  }[OnDemandRoute]
>;

/** The props of the screen a route draws. */
export type ScreenProps<Route extends OnDemandRoute> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

type Declaration = { group?: string; screen?: string; width?: 'readable' | 'window' };
const declarationOf = (route: string): Declaration | undefined =>
  Object.hasOwn(declaredRoutes, route)
    ? (declaredRoutes as Readonly<Record<string, Declaration>>)[route]
    : undefined;

/** The group whose chunk holds a route's screen; none for a route drawn without one (the home). */
export function groupOfRoute(route: string): GroupName | undefined {
  return declarationOf(route)?.group as GroupName | undefined;
}

/** Whether a route's screen takes the whole of a wide window rather than a readable column. */
export function fillsWindow(route: string): boolean {
  return declarationOf(route)?.width === 'window';
}

/** The name under which a route's group exports its screen. */
export function screenOfRoute(route: OnDemandRoute): string {
  return declarationOf(route)?.screen ?? route;
}
