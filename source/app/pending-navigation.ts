// What the home asks of navigation before the navigator has mounted: kept in order, and handed to
// the navigator once it is ready, so that a tap made in the first moments opens its screen.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

type Ready = { dispatch: (action: NavigationAction) => void };

/** The home's route while it is drawn early: it is alone on the stack and focused. */
export const EARLY_HOME_ROUTE = { key: 'HomeView-early', name: 'HomeView' } as const;

export function createPendingNavigation() {
  const asked: NavigationAction[] = [];
  let ready: Ready | undefined;
  const send = (action: NavigationAction) =>
    ready && asked.length === 0 ? ready.dispatch(action) : asked.push(action);
  /**
   * The part of a screen's navigation handle that the home, its header buttons and the header
   * use: moves are kept, questions are answered as for a home alone on the stack.
   */
  const navigation = {
    dispatch: (action: NavigationAction) => send(action),
    navigate: (name: string, params?: object) => send(CommonActions.navigate(name, params)),
    goBack: () => {},
    canGoBack: () => false,
    isFocused: () => true,
    addListener: () => () => {},
    removeListener: () => {},
    setOptions: () => {},
    setParams: () => {},
    getId: () => undefined,
    getParent: () => undefined,
    getState: () => ({
      key: 'stack-early',
      index: 0,
      routeNames: [EARLY_HOME_ROUTE.name],
      routes: [EARLY_HOME_ROUTE],
      type: 'stack',
      stale: false,
    }),
  };
  return {
    navigation,
    /**
     * Gives every kept move to the navigator, in order; later ones go to it directly. The kept
     * ones wait for the task after: the navigator is ready before its web addresses are, and a
     * move made in between would replace the home's history entry instead of adding one.
     */
    handOver(navigator: Ready) {
      ready = navigator;
      if (asked.length === 0) return;
      setTimeout(() => {
        for (const action of asked.splice(0)) navigator.dispatch(action);
      }, 0);
    },
  };
}

export type PendingNavigation = ReturnType<typeof createPendingNavigation>;
