import { useEffect, useState } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { ActionSheetHost } from '../platform/action-sheet/action-sheet';
import { drawsHomeFirst } from '../platform/start-address/start-address';
import type { AppStore } from './root-store';
import type { ExtraRoutes } from './AppNavigator';
import { EarlyHome } from './EarlyHome';
import { NewVersionNotice } from './NewVersionNotice';
import { createPendingNavigation } from './pending-navigation';
import { navigatorChunk } from './navigator-chunk';
import { prefetchRoutes } from './screens-on-demand';
import { ChunkFailedNotice, useChunk } from '../platform/chunks/chunk-load';
import { LoadingView } from '../components/NoticeView';
import { afterPaint } from './reporting';
import { useAppearance } from '../core/appearance';
import { rolesOf } from '../core/palette';
import { showPageAppearance } from '../platform/page-appearance/page-appearance';

// No Material kit theme provider: no screen draws one of the kit's components, and the provider
// alone pulled a whole icon glyph map into the start-up bundle.
export function Root({ store, extraRoutes }: { store: AppStore; extraRoutes?: ExtraRoutes }) {
  const appearance = useAppearance();
  useEffect(() => showPageAppearance(appearance, rolesOf(appearance).screen), [appearance]);
  return (
    <StoreProvider store={store}>
      <ActionSheetHost>
        <Screens extraRoutes={extraRoutes} />
        <NewVersionNotice />
      </ActionSheetHost>
    </StoreProvider>
  );
}

export const NAVIGATOR_READY = 'pelks-navigator-ready';

/**
 * Mounting the navigator costs more than drawing the home, so where it can the app draws the
 * home first and mounts the navigator in the task after that frame: the navigator's first frame
 * is the same home, and the moves asked for in between are made once it is ready.
 */
function Screens({ extraRoutes }: { extraRoutes?: ExtraRoutes }) {
  const [pending] = useState(() => (drawsHomeFirst() ? createPendingNavigation() : undefined));
  const [handedOver, setHandedOver] = useState(!pending);
  const navigator = useChunk(navigatorChunk);
  useEffect(() => {
    if (handedOver) return;
    let live = true;
    void afterPaint().then(() => live && setHandedOver(true));
    return () => {
      live = false;
    };
  }, [handedOver]);
  if (pending && !(handedOver && navigator.value)) {
    // A move asked for now asks at once for its screen's code, to arrive with the navigator's;
    // should the navigator's have failed to arrive, it asks for that again too.
    const early = {
      navigate: (name: string, params?: object) => {
        prefetchRoutes([name]);
        if (navigator.failed) navigator.retry();
        pending.navigate(name, params);
      },
    };
    return <EarlyHome navigation={early} />;
  }
  if (!navigator.value) {
    return navigator.failed ? (
      <ChunkFailedNotice testID="navigator-load-failed" onRetry={navigator.retry}>
        The app could not be loaded. Check your connection and try again.
      </ChunkFailedNotice>
    ) : (
      <LoadingView />
    );
  }
  const { AppNavigator, trackScreenChanges } = navigator.value;
  return (
    <AppNavigator
      onNavigationStateChange={trackScreenChanges}
      extraRoutes={extraRoutes}
      onReady={
        pending &&
        ((navigate) => {
          pending.handOver(navigate);
          // Seen by the browser tests and the start-up benchmark: the moment the navigator took over.
          globalThis.performance?.mark?.(NAVIGATOR_READY);
        })
      }
    />
  );
}
