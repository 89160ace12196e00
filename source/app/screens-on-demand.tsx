// The routes' screens, each drawn from its group's chunk. The wrapper never suspends: with the
// chunk already here (asked for at the tap, or drawn before) the screen draws in the same frame,
// where a Suspense boundary would hold it back for its reveal delay. Before the chunk arrives it
// shows the loading notice; if the fetch fails, "Try again".
import type { Attributes, ComponentType, ReactElement } from 'react';
import { LoadingView } from '../components/NoticeView';
import { ReadableColumn } from '../components/readable-column';
import { chunk, ChunkFailedNotice, useChunk, type Chunk } from '../platform/chunks/chunk-load';
import { screenGroups } from './feature-screens';
import {
  fillsWindow,
  groupOfRoute,
  screenOfRoute,
  type GroupName,
  type OnDemandRoute,
  type ScreenProps,
} from './screen-table';

// Each group's chunk, asked for once and kept. (Typed loosely here; the screen table's types
// check each route's screen against its group's exports.)
type GroupExports = Readonly<Record<string, unknown>>;
const groupChunks = Object.fromEntries(
  Object.entries(screenGroups).map(([group, importer]) => [
    group,
    chunk<GroupExports>(importer as () => Promise<GroupExports>),
  ]),
) as Record<GroupName, Chunk<GroupExports>>;

/** Every group's chunk, for tests that draw screens without waiting for each. */
export function loadAllScreens(): Promise<unknown> {
  return Promise.all(Object.values(groupChunks).map((group) => group.load()));
}

/** Asks for a screen's chunk (and what it needs) now; a failure is told when the screen draws. */
function prefetchGroup(group: GroupName): void {
  groupChunks[group].load().catch(() => undefined);
}

/** The screen of a route, drawn from its group's chunk as soon as the chunk is here. */
export function onDemandRoute<Route extends OnDemandRoute>(
  route: Route,
): (props: ScreenProps<Route>) => ReactElement {
  const groupChunk = groupChunks[groupOfRoute(route)!];
  const name = screenOfRoute(route);
  function OnDemandScreen(props: ScreenProps<Route>) {
    const content = <ChunkScreen {...props} />;
    return fillsWindow(route) ? content : <ReadableColumn>{content}</ReadableColumn>;
  }
  function ChunkScreen(props: ScreenProps<Route>) {
    const { value, failed, retry } = useChunk(groupChunk);
    if (value) {
      const Screen = value[name] as ComponentType<ScreenProps<Route>>;
      return <Screen {...(props as ScreenProps<Route> & Attributes)} />;
    }
    if (failed) {
      return (
        <ChunkFailedNotice testID="screen-load-failed" onRetry={retry}>
          This screen could not be loaded. Check your connection and try again.
        </ChunkFailedNotice>
      );
    }
    return <LoadingView />;
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}

/**
 * Asks now for the code of the routes' screens (a tap's, or those of the stack an address
 * opens), so it arrives alongside the navigator's rather than once the screen is drawn.
 */
export function prefetchRoutes(names: readonly string[]): void {
  for (const name of names) {
    const group = groupOfRoute(name);
    if (group) prefetchGroup(group);
  }
}
