import { useEffect, useState } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { ActionSheetHost } from '../platform/action-sheet';
import { drawsHomeFirst } from '../platform/start-address';
import type { AppStore } from './root-store';
import type { ExtraRoutes } from './AppNavigator';
import { EarlyHome } from './EarlyHome';
import { NewVersionNotice } from './NewVersionNotice';
import { createPendingNavigation } from './pending-navigation';
import { afterPaint } from './reporting';
import { useAppearance } from '../core/appearance';
import { rolesOf } from '../core/palette';
import { showPageAppearance } from '../platform/page-appearance';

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

/**
 * The navigator and the navigation library, run when first asked for: in the bundle, but not run
 * before the early home has painted. (Imported, they would run with the bundle.)
 */
function navigatorModules() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    ...(require('./AppNavigator') as typeof import('./AppNavigator')),
    ...(require('./navigation-tracking') as typeof import('./navigation-tracking')),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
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
  useEffect(() => {
    if (handedOver) return;
    let live = true;
    void afterPaint().then(() => live && setHandedOver(true));
    return () => {
      live = false;
    };
  }, [handedOver]);
  if (pending && !handedOver) return <EarlyHome navigation={pending} />;
  const { AppNavigator, trackScreenChanges } = navigatorModules();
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
