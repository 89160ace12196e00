// A tab screen's tabs in the web address: `/news/zintra` is the Zintra tab of News. The first tab
// is the screen's own address, so opening the screen and then its first tab gives one address;
// but an address that names the first tab (`/news/digest`) stays as it was opened, so a shared
// link does not turn into another one as soon as it is visited.
// The route table and the addresses load this at start: it imports nothing but types.

/** The part of a navigation state a tab address reads and writes. */
export type TabState = {
  index?: number;
  routes: readonly TabRoute[];
};

type TabRoute = { name: string; state?: TabState; params?: object };

/** What the first tab's route carries when the address named it by its own part. */
const NAMED_IN_ADDRESS = { namedInAddress: true } as const;

/**
 * The route of a tab opened from the address part that names it. The mark rides on the tab's
 * route in the navigator's state, so it lasts while the screen is open and goes with it.
 */
export function namedTab(name: string): TabRoute {
  return { name, params: NAMED_IN_ADDRESS };
}

/** Whether a tab's route was opened from an address that named it. */
export function isNamedTab(route: TabRoute | undefined): boolean {
  return (route?.params as Partial<typeof NAMED_IN_ADDRESS> | undefined)?.namedInAddress === true;
}

export type TabAddresses = {
  /** The tab state opened by the address parts after the screen's own path; undefined for none. */
  stateOf: (parts: readonly string[]) => TabState | undefined;
  /** The address parts of the active tab; [] for the first tab, or when no tab is known. */
  partsOf: (state: TabState) => string[];
  /** Every part that names a tab: the one address part after the screen's own that stateOf reads. */
  parts: readonly string[];
};

const activeRoute = (state: TabState) => state.routes[state.index ?? 0];

/** One address part per tab, in the screen's tab order: `{ ZintraNewsView: 'zintra' }`. */
export function tabAddresses(tabs: Readonly<Record<string, string>>): TabAddresses {
  const entries = Object.entries(tabs);
  return {
    parts: entries.map(([, part]) => part),
    stateOf: (parts) => {
      if (parts.length !== 1) return undefined;
      const index = entries.findIndex(([, part]) => part === parts[0]);
      if (index < 0) return undefined;
      const name = entries[index]![0];
      return { routes: [index === 0 ? namedTab(name) : { name }], index: 0 };
    },
    partsOf: (state) => {
      const route = activeRoute(state);
      const index = entries.findIndex(([tab]) => tab === route?.name);
      return index > 0 || (index === 0 && isNamedTab(route)) ? [entries[index]![1]] : [];
    },
  };
}

/** The names of the active routes, from the tab down through any screens nested in it. */
export function activeNames(state: TabState): string[] {
  const names: string[] = [];
  for (let level: TabState | undefined = state; level;) {
    const route = activeRoute(level);
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return names;
}
