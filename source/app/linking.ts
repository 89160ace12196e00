// Web addresses both ways, from the one table in route-paths.ts: the address bar follows the
// screen shown (state → path), and an address opened directly (a reload, a shared link) builds the
// stack beneath its screen: home, then the screen's parents, so back works from there (path → state).
// On a phone the same paths come after pelks:// or the web build's origin.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { TabState } from '../core/tab-addresses';
import { edition, LINK_SCHEME } from '../core/edition';
import type { RootStackParamList } from './route-params';
import { routePaths, type AddressParams, type RoutePath } from './route-paths';

export type RouteTable = Readonly<Record<string, RoutePath>>;

type Params = Record<string, string | number>;
type RouteEntry = { name: string; params?: Params; state?: TabState };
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

/** The parameters of `parts` read from `segments` (as many as there are parts), or undefined. */
function match(parts: string[], segments: string[]): Params | undefined {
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

type Found = { name: string; params: Params; state?: TabState };

/** How `pattern` (with its tabs) reads `segments`, and how many fixed words it matched. */
function read(
  entry: RoutePath,
  name: string,
  segments: string[],
): (Found & { score: number }) | undefined {
  let parts = segmentsOf(entry.path);
  if (parts.length === segments.length + 1 && isOptional(parts[parts.length - 1]!))
    parts = parts.slice(0, -1);
  const fixed = parts.filter((part) => !part.startsWith(':')).length;
  if (parts.length === segments.length) {
    const params = match(parts, segments);
    return params && { name, params, score: fixed };
  }
  // A tab screen's address may go on with the tab's own part.
  if (!entry.tabs || parts.length > segments.length || parts.some(isOptional)) return undefined;
  const params = match(parts, segments);
  const rest = segments.slice(parts.length).map(decode);
  if (!params || rest.includes(undefined)) return undefined;
  const state = entry.tabs.stateOf(rest as string[]);
  return state && { name, params, state, score: fixed + rest.length };
}

/** The route an address names and its parameters; an address with fixed words beats one of ids. */
export function routeOfPath(table: RouteTable, path: string): Found | undefined {
  const segments = segmentsOf(path.replace(/[?#].*$/, ''));
  let best: (Found & { score: number }) | undefined;
  for (const [name, entry] of Object.entries(table)) {
    const found = read(entry, name, segments);
    if (found && (!best || found.score > best.score)) best = found;
  }
  if (!best) return undefined;
  const { score: _score, ...found } = best;
  return found;
}

const paramNames = (pattern: string) =>
  segmentsOf(pattern)
    .filter((part) => part.startsWith(':'))
    .map(nameOf);

function parentOf(entry: RoutePath, params: AddressParams): Omit<RouteEntry, 'params'> | undefined {
  const { parent } = entry;
  return typeof parent === 'function' ? parent(params) : parent && { name: parent };
}

/** The screen an address that names no other opens. */
const NOT_FOUND = 'NotFoundView';

/** The stack of an address that names no screen: home, and the notice that says so. */
export function notFoundState(path: string): StackState {
  const address = `/${segmentsOf(path.replace(/[?#].*$/, '')).join('/')}`;
  return {
    routes: [{ name: 'HomeView' }, { name: NOT_FOUND, params: { address } }],
    index: 1,
  } as StackState;
}

/** The whole stack an address opens: home, the parent chain, the addressed screen on top. */
export function stateOfPath(table: RouteTable, path: string): StackState | undefined {
  const found = routeOfPath(table, path);
  if (!found) return undefined;
  const chain: RouteEntry[] = [];
  const seen = new Set<string>();
  let next: Omit<RouteEntry, 'params'> | undefined = { name: found.name, state: found.state };
  while (next !== undefined && table[next.name] && !seen.has(next.name)) {
    const entry = table[next.name]!;
    seen.add(next.name);
    const route: RouteEntry = { name: next.name };
    const given = paramNames(entry.path).filter((key) => found.params[key] !== undefined);
    if (given.length > 0)
      route.params = Object.fromEntries(given.map((key) => [key, found.params[key]!]));
    if (next.state) route.state = next.state;
    chain.unshift(route);
    next = parentOf(entry, found.params);
  }
  if (chain[0]!.name !== 'HomeView') chain.unshift({ name: 'HomeView' });
  return { routes: chain, index: chain.length - 1 } as StackState;
}

type AnyState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: unknown }[];
};

/** One route's address, or undefined when a parameter it needs cannot be written. */
function pathOfRoute(entry: RoutePath, route: AnyState['routes'][number]): string | undefined {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The not-found notice keeps the address it was opened at, so a reload says so again.
  if (route.name === NOT_FOUND && typeof params.address === 'string') return params.address;
  const segments: string[] = [];
  for (const part of segmentsOf(entry.path)) {
    if (!part.startsWith(':')) {
      segments.push(part);
      continue;
    }
    const name = nameOf(part);
    const value = params[name];
    if (isOptional(part) && (value === undefined || value === null || value === '')) continue;
    const writer = entry.write?.[name] as ((value: unknown) => string) | undefined;
    const text =
      value === undefined || value === null
        ? undefined
        : writer
          ? writer(value)
          : typeof value === 'string' || typeof value === 'number'
            ? String(value)
            : undefined;
    if (text === undefined || text === '') return undefined;
    segments.push(encodeURIComponent(text));
  }
  const tabs = route.state ? (entry.tabs?.partsOf(route.state as TabState) ?? []) : [];
  for (const part of tabs) segments.push(encodeURIComponent(part));
  return `/${segments.join('/')}`;
}

/**
 * The address of the screen shown: the top route of the app's stack, its ids filled in. A screen
 * whose address cannot be written (a route the table does not know) gives the address of the
 * screen beneath it, so a reload stays near it rather than going home.
 */
export function pathOfState(table: RouteTable, state: AnyState): string {
  for (let index = state.index ?? state.routes.length - 1; index >= 0; index -= 1) {
    const route = state.routes[index]!;
    const entry = table[route.name];
    const path = entry && pathOfRoute(entry, route);
    if (path !== undefined) return path;
  }
  return '/';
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
      (stateOfPath(table, path) ?? notFoundState(path)) as ReturnType<
        NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
      >,
    getPathFromState: (state) => pathOfState(table, state as AnyState),
  };
}
