// The app's vocabulary of analytics events and the shared report of a failed data load. Nothing
// else in the app names a category or an action.
import { getAnalytics, notifyCrashReporter } from './analytics';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A failed data load: an analytics exception with the message, and a crash-reporter notice. */
export function reportNetworkProblem(error: unknown): void {
  getAnalytics().exception(messageOf(error));
  notifyCrashReporter(error);
}

const event = (...args: Parameters<ReturnType<typeof getAnalytics>['event']>) =>
  getAnalytics().event(...args);

/** `filtersText`: the menu's filters as the filter model writes them out for reports. */
export function trackMenuFilters(menuName: string, filtersText: string): void {
  event('menus', 'filter', menuName, 1, { 1: filtersText });
}

/** Reports a tile order at once; saving an order goes through `trackHomescreenOrderLater`. */
export function trackHomescreenOrder(order: readonly string[], sameAsRegistry: boolean): void {
  event('homescreen', 'reorder', sameAsRegistry ? 'default-order' : 'custom-order', 1, {
    2: order.join(', '),
  });
}

export const HOMESCREEN_ORDER_DELAY_MS = 3000;

let pendingOrderReport: ReturnType<typeof setTimeout> | undefined;

/**
 * The delayed order report: each call restarts a 3000 ms wait, and only when it passes without
 * a further call is the order reported, once, with the last call's arguments. A burst of tile
 * moves is then one "reorder" event describing where the tiles ended up.
 */
export function trackHomescreenOrderLater(order: readonly string[], sameAsRegistry: boolean): void {
  clearTimeout(pendingOrderReport);
  pendingOrderReport = setTimeout(() => {
    pendingOrderReport = undefined;
    trackHomescreenOrder(order, sameAsRegistry);
  }, HOMESCREEN_ORDER_DELAY_MS);
}

/** Drops a delayed order report that has not been sent yet. */
export function cancelHomescreenOrderReport(): void {
  clearTimeout(pendingOrderReport);
  pendingOrderReport = undefined;
}

export function trackHomescreenDisabledItem(view: string): void {
  event('homescreen', 'disabled', view, 1, { 3: view });
}

export function trackHomescreenReenabledItem(view: string): void {
  event('homescreen', 're-enabled', view, -1, { 3: view });
}

export function trackBuildingOpen(name: string): void {
  event('building-hours', 'open-building', name, 1);
}

export function trackDefinitionOpen(word: string): void {
  event('dictionary', 'open-definition', word, 1);
}

export function trackOrgOpen(name: string): void {
  event('student-org', 'open-org', name, 1);
}

/** `label`: the event's title, a space, and its start in parentheses as UTC ISO 8601 with milliseconds. */
export function trackCalendarEventOpen(label: string): void {
  event('calendar-event', 'open-event', label, 1);
}

export function trackLogIn(): void {
  event('account', 'log-in');
}

export type LoginFailureCause = 'Bad credentials' | 'No network';

export function trackLoginFailure(cause: LoginFailureCause): void {
  event('account', 'login-failure', cause, 1);
}

export function trackLogOut(): void {
  event('account', 'log-out');
}
