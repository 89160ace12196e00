// The route table's screens, each drawn from its group's chunk. The wrapper never suspends: with
// the chunk already here (asked for at the tap, or drawn before) the screen draws in the same
// frame, where a Suspense boundary would hold it back for its reveal delay. Before the chunk
// arrives it shows the loading notice; if the fetch fails, "Try again".
import type { Attributes, ComponentType, ReactElement } from 'react';
import { LoadingView } from '../components/NoticeView';
import { chunk, ChunkFailedNotice, useChunk, type Chunk } from '../platform/chunk-load';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screenGroups } from './feature-screens';
import type { RootStackParamList } from './route-params';
import {
  ROUTE_SCREENS,
  groupOfRoute,
  SCREEN_GROUP,
  type FeatureScreenName,
  type GroupName,
  type OnDemandRoute,
  type PropsOf,
} from './screen-table';

// Each group's chunk, asked for once and kept. (Typed loosely here; the functions below give
// each screen its own type back.)
type GroupExports = Readonly<Record<string, unknown>>;
const groupChunks = Object.fromEntries(
  Object.entries(screenGroups).map(([group, importer]) => [
    group,
    chunk<GroupExports>(importer as () => Promise<GroupExports>),
  ]),
) as Record<GroupName, Chunk<GroupExports>>;

const chunkOf = (screen: FeatureScreenName) => groupChunks[SCREEN_GROUP[screen]];

const screenOf = <Name extends FeatureScreenName>(group: GroupExports, name: Name) =>
  group[name] as ComponentType<PropsOf<Name>>;

/** Every group's chunk, for tests that draw screens without waiting for each. */
export function loadAllScreens(): Promise<unknown> {
  return Promise.all(Object.values(groupChunks).map((group) => group.load()));
}

/** Asks for a screen's chunk (and what it needs) now; a failure is told when the screen draws. */
function prefetchGroup(group: GroupName): void {
  groupChunks[group].load().catch(() => undefined);
}

/** A screen of the chunk, by its exported name, drawn as soon as the chunk is here. */
export function onDemand<Name extends FeatureScreenName>(
  name: Name,
): (props: PropsOf<Name>) => ReactElement {
  function OnDemandScreen(props: PropsOf<Name>) {
    const { value, failed, retry } = useChunk(chunkOf(name));
    if (value) {
      const Screen = screenOf(value, name);
      return <Screen {...(props as PropsOf<Name> & Attributes)} />;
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

/** The screen of a route, drawn from its group's chunk. */
export function onDemandRoute<Route extends OnDemandRoute>(
  route: Route,
): (props: NativeStackScreenProps<RootStackParamList, Route>) => ReactElement {
  return onDemand(ROUTE_SCREENS[route]) as (
    props: NativeStackScreenProps<RootStackParamList, Route>,
  ) => ReactElement;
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
