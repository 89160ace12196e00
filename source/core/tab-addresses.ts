// A tab screen's tabs in the web address: `/news/zintra` is the Zintra tab of News. The first tab
// is the screen's own address, so opening the screen and then its first tab gives one address.
// The route table and the addresses load this at start: it imports nothing but types.

/** The part of a navigation state a tab address reads and writes. */
export type TabState = {
  index?: number;
  routes: readonly { name: string; state?: TabState }[];
};

export type TabAddresses = {
  /** The tab state opened by the address parts after the screen's own path; undefined for none. */
  stateOf: (parts: readonly string[]) => TabState | undefined;
  /** The address parts of the active tab; [] for the first tab, or when no tab is known. */
  partsOf: (state: TabState) => string[];
};

const activeRoute = (state: TabState) => state.routes[state.index ?? 0];

/** One address part per tab, in the screen's tab order: `{ ZintraNewsView: 'zintra' }`. */
export function tabAddresses(tabs: Readonly<Record<string, string>>): TabAddresses {
  const entries = Object.entries(tabs);
  return {
    stateOf: (parts) => {
      if (parts.length !== 1) return undefined;
      const entry = entries.find(([, part]) => part === parts[0]);
      return entry && { routes: [{ name: entry[0] }], index: 0 };
    },
    partsOf: (state) => {
      const name = activeRoute(state)?.name;
      const index = entries.findIndex(([tab]) => tab === name);
      return index > 0 ? [entries[index]![1]] : [];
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
