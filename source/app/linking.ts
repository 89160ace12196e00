// Web addresses both ways, from the one table in route-paths.ts: the address bar follows the
// screen shown (state → path), and an address opened directly (a reload, a shared link) builds the
// stack beneath its screen: home, then the screen's parents, so back works from there (path → state).
// On a phone the same paths come after pelks:// or the web build's origin.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { edition, LINK_SCHEME } from '../core/edition';
import { menuTabState } from '../menus/route-options';
import type { RootStackParamList } from './route-params';
import { routePaths, type RoutePath } from './route-paths';

export type RouteTable = Readonly<Record<string, RoutePath>>;

type Params = Record<string, string | number>;
type RouteEntry = { name: string; params?: Params; state?: PartialState<NavigationState> };
type StackState = PartialState<NavigationState>;

// Ids that count positions are numbers in the screen's parameters, texts in the address.
const NUMBER_PARAMS = new Set(['schedule', 'set']);

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

// A parameter written ":name?" may be left out of the address (the campus map, with or without a
// place chosen); only the last part of a path may be optional.
const isOptional = (part: string) => part.startsWith(':') && part.endsWith('?');
const nameOf = (part: string) => part.slice(1).replace(/\?$/, '');

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined; // a malformed %-escape matches no route
  }
}

/** The parameters of `pattern` read from `segments`, or undefined when they do not match. */
function match(pattern: string, segments: string[]): Params | undefined {
  let parts = segmentsOf(pattern);
  if (parts.length === segments.length + 1 && isOptional(parts[parts.length - 1]!))
    parts = parts.slice(0, -1);
  if (parts.length !== segments.length) return undefined;
  const params: Params = {};
  for (const [index, part] of parts.entries()) {
    const segment = decode(segments[index]!);
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) {
      const name = nameOf(part);
      if (NUMBER_PARAMS.has(name)) {
        const number = Number(segment);
        if (!Number.isInteger(number) || number < 0) return undefined;
        params[name] = number;
      } else {
        params[name] = segment;
      }
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

const staticCount = (pattern: string) =>
  segmentsOf(pattern).filter((part) => !part.startsWith(':')).length;

/** The route an address names and its parameters; an address with fixed words beats one of ids. */
export function routeOfPath(
  table: RouteTable,
  path: string,
): { name: string; params: Params } | undefined {
  const segments = segmentsOf(path.replace(/[?#].*$/, ''));
  let best: { name: string; params: Params; score: number } | undefined;
  for (const [name, { path: pattern }] of Object.entries(table)) {
    const params = match(pattern, segments);
    if (params && (!best || staticCount(pattern) > best.score))
      best = { name, params, score: staticCount(pattern) };
  }
  return best && { name: best.name, params: best.params };
}

const paramNames = (pattern: string) =>
  segmentsOf(pattern)
    .filter((part) => part.startsWith(':'))
    .map(nameOf);

/** A parent screen opened from an address sometimes needs more than its parameters. */
function parentState(parent: string, params: Params): StackState | undefined {
  // The filter screen edits the filters its menu builds once loaded: the menu's tab is opened beneath it.
  if (parent === 'MenusView' && typeof params.menu === 'string') return menuTabState(params.menu);
  return undefined;
}

/** The whole stack an address opens: home, the parent chain, the addressed screen on top. */
export function stateOfPath(table: RouteTable, path: string): StackState | undefined {
  const found = routeOfPath(table, path);
  if (!found) return undefined;
  const chain: RouteEntry[] = [];
  const seen = new Set<string>();
  let name: string | undefined = found.name;
  while (name !== undefined && !seen.has(name)) {
    seen.add(name);
    const entry: RouteEntry = { name };
    const wanted = paramNames(table[name]!.path);
    const given = wanted.filter((key) => found.params[key] !== undefined);
    if (given.length > 0)
      entry.params = Object.fromEntries(given.map((key) => [key, found.params[key]!]));
    if (name !== found.name) {
      const nested = parentState(name, found.params);
      if (nested) entry.state = nested;
    }
    chain.unshift(entry);
    name = table[name]!.parent;
  }
  if (chain[0]!.name !== 'HomeView') chain.unshift({ name: 'HomeView' });
  return { routes: chain, index: chain.length - 1 } as StackState;
}

type AnyState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: unknown }[];
};

/** The address of the screen shown: the top route of the app's stack, its ids filled in. */
export function pathOfState(table: RouteTable, state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const entry = route && table[route.name];
  if (!route || !entry) return '/';
  const params = (route.params ?? {}) as Record<string, unknown>;
  const segments: string[] = [];
  for (const part of segmentsOf(entry.path)) {
    if (!part.startsWith(':')) {
      segments.push(part);
      continue;
    }
    const value = params[nameOf(part)];
    if (isOptional(part) && (value === undefined || value === null || value === '')) continue;
    if (typeof value !== 'string' && typeof value !== 'number') return '/';
    segments.push(encodeURIComponent(String(value)));
  }
  return `/${segments.join('/')}`;
}

/** What a phone strips from a link before the path: the app's scheme, and the web build's origin. */
export const linkPrefixes = [`${LINK_SCHEME}://`, edition.webOrigin];

/** The navigator's linking configuration; test builds add the addresses of their own screens. */
export function createLinking(extraPaths: RouteTable = {}): LinkingOptions<RootStackParamList> {
  const table: RouteTable = { ...routePaths, ...extraPaths };
  return {
    prefixes: linkPrefixes,
    config: {
      screens: Object.fromEntries(Object.entries(table).map(([name, { path }]) => [name, path])),
    } as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path) =>
      stateOfPath(table, path) as ReturnType<
        NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
      >,
    getPathFromState: (state) => pathOfState(table, state as AnyState),
  };
}
