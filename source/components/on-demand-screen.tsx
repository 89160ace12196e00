// A screen whose code arrives as a chunk of its own. While the chunk loads the screen shows the
// loading notice; when the fetch fails (offline, a deploy swapped the chunks) it says so with
// "Try again", which asks for the chunk afresh. React's lazy() would keep the failure for ever
// and hand it to the error boundary, leaving no way to load the screen but a restart.
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { notifyCrashReporter } from '../core/analytics';
import { LoadingView, NoticeView } from './NoticeView';

export const CHUNK_FAILED_TEXT =
  'This screen could not be loaded. Check your connection and try again.';

export function onDemandScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  function OnDemandScreen(props: P): ReactElement {
    const [screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen) return;
      let current = true;
      load().then(
        (component) => {
          loaded = component;
          if (current) setScreen(() => component);
        },
        (error: unknown) => {
          notifyCrashReporter(error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [attempt, screen]);
    if (screen) return createElement(screen, props);
    if (failed)
      return createElement(NoticeView, {
        text: CHUNK_FAILED_TEXT,
        buttonText: 'Try again',
        onPress: () => {
          setFailed(false);
          setAttempt((count) => count + 1);
        },
      });
    return createElement(LoadingView);
  }
  return OnDemandScreen;
}
