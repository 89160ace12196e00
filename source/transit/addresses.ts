// The transportation screen's tabs in its web address.
import { tabAddresses, type TabAddresses, type TabState } from '../core/tab-addresses';

/** Each tab's part of the address, in tab order: `/transportation/modes` is Other Modes. */
export const TRANSPORTATION_TABS = {
  ExpressLineBusView: 'express-bus',
  BlueLineBusView: 'blue-line',
  TransportationOtherModesListView: 'modes',
} as const;

const byTab = tabAddresses(TRANSPORTATION_TABS);
const FIRST_TAB = 'ExpressLineBusView';

/** What the first tab's route carries when an address named it by its own part. */
const NAMED_IN_ADDRESS = { namedInAddress: true } as const;

type RouteWithParams = TabState['routes'][number] & { params?: object };

const isNamed = (route: RouteWithParams | undefined) =>
  route?.name === FIRST_TAB &&
  (route.params as Partial<typeof NAMED_IN_ADDRESS> | undefined)?.namedInAddress === true;

/**
 * As every tab screen's, but `/transportation/express-bus` stays as it was opened: the Express
 * Bus is the screen's own address too, and a shared link to it must not turn into another one as
 * soon as it is visited. The mark rides on the tab's route, so it lasts while the screen is open.
 */
export const transportationTabs: TabAddresses = {
  stateOf: (parts) => {
    const state = byTab.stateOf(parts);
    if (parts[0] !== TRANSPORTATION_TABS[FIRST_TAB] || !state) return state;
    const route: RouteWithParams = { name: FIRST_TAB, params: NAMED_IN_ADDRESS };
    return { routes: [route], index: 0 };
  },
  partsOf: (state) =>
    isNamed(state.routes[state.index ?? 0])
      ? [TRANSPORTATION_TABS[FIRST_TAB]]
      : byTab.partsOf(state),
};
