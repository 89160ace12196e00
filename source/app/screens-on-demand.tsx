// The route table's screens, drawn from the one chunk of feature screens. The wrapper never
// suspends: with the chunk already here (prefetched once the home has painted) the screen draws in
// the same frame as the tap, where a Suspense boundary would hold it back for its reveal delay.
// Before the chunk arrives it shows the loading notice; if the fetch fails, "Try again".
import type { Attributes, ComponentType, ReactElement } from 'react';
import { LoadingView } from '../components/NoticeView';
import { chunk, ChunkFailedNotice, useChunk } from '../platform/chunk-load';
import { afterFirstPaint } from './reporting';

export type FeatureScreens = typeof import('./feature-screens');
export type FeatureScreenName = {
  [Name in keyof FeatureScreens]: FeatureScreens[Name] extends ComponentType<any> ? Name : never;
}[keyof FeatureScreens];
type PropsOf<Name extends FeatureScreenName> =
  FeatureScreens[Name] extends ComponentType<infer Props> ? Props : never;

export const featureScreens = chunk<FeatureScreens>(() => import('./feature-screens'));

/** Fetches the screens once the first screen has painted and the page is idle. */
export function prefetchScreens(paint: () => Promise<void> = afterFirstPaint): Promise<void> {
  return paint()
    .then(() => featureScreens.load())
    .then(
      () => undefined,
      // A failed prefetch is not an error yet: opening a screen asks again and says so if needed.
      () => undefined,
    );
}

/** A screen of the chunk, by its exported name, drawn as soon as the chunk is here. */
export function onDemand<Name extends FeatureScreenName>(
  name: Name,
): (props: PropsOf<Name>) => ReactElement {
  function OnDemandScreen(props: PropsOf<Name>) {
    const { value, failed, retry } = useChunk(featureScreens);
    if (value) {
      const Screen = value[name] as ComponentType<PropsOf<Name>>;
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
