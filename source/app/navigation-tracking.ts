import { leaveBreadcrumb, trackScreenView } from '../core/analytics';

/** The parts of a navigation state that tracking reads; nested tab screens hold their own. */
export type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike | undefined }[];
};

/** The name of the innermost active route, or undefined for a missing state. */
export function getActiveRouteName(
  state: NavigationStateLike | undefined | null,
): string | undefined {
  if (!state) return undefined;
  let current: NavigationStateLike = state;
  for (;;) {
    const route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    if (!route.state || route.state.routes.length === 0) return route.name;
    current = route.state;
  }
}

export const BREADCRUMB_NAME_LENGTH = 30;

/** Reports a change of the visible screen; the first screen at start is not a change. */
export function trackScreenChanges(
  previous: NavigationStateLike | undefined,
  next: NavigationStateLike | undefined,
): void {
  const currentScreen = getActiveRouteName(next);
  const previousScreen = getActiveRouteName(previous);
  if (!currentScreen || currentScreen === previousScreen) return;
  trackScreenView(currentScreen);
  leaveBreadcrumb(currentScreen.slice(0, BREADCRUMB_NAME_LENGTH), {
    type: 'navigation',
    previousScreen: previousScreen ?? '',
  });
}
