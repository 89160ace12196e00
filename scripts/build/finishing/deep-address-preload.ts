// A page opened at a screen's address needs the navigator and that screen's group before it can
// draw anything. The script written here, fetched alongside the start-up bundle, downloads their
// files meanwhile (not run: the chunk plan still runs them in order), where the app would only ask
// for the group once the start-up bundle has run. At home the early home draws first, and the
// start-up bundle keeps the connection to itself.

/** A route's address as the route table has it: the parent is a route's name or a function. */
type RouteAddress = { path: string; parent?: unknown; tabs?: { parts: readonly string[] } };

/** An address pattern's segments (`:` for a parameter) and the groups it needs. */
export type AddressGroups = { segments: string[]; groups: string[] }[];

/**
 * Every address a route reads, with the groups of the screens its stack holds: the route's own
 * and those of the screens beneath it. A parent chosen from the address's ids is left out; the
 * route's own group is fetched all the same, and the app asks for the rest as it starts.
 */
export function addressGroups(
  paths: Readonly<Record<string, RouteAddress>>,
  groupOfRoute: (route: string) => string | undefined,
): AddressGroups {
  const groupsOfStack = (route: string): string[] => {
    const groups = new Set<string>();
    for (let name: string | undefined = route; name;) {
      const group = groupOfRoute(name);
      if (group) groups.add(group);
      const parent: unknown = paths[name]?.parent;
      name = typeof parent === 'string' ? parent : undefined;
    }
    return [...groups];
  };
  return Object.entries(paths).flatMap(([route, { path, tabs }]) => {
    const segments = path.split('/').filter(Boolean);
    if (segments.length === 0) return [];
    const groups = groupsOfStack(route);
    const entry = (parts: string[]) => ({
      segments: parts.map((part) => (part.startsWith(':') ? ':' : part)),
      groups,
    });
    const last = segments[segments.length - 1]!;
    // An optional parameter at the end reads the address with it and without it.
    const own =
      last.startsWith(':') && last.endsWith('?')
        ? [entry(segments.slice(0, -1)), entry(segments)]
        : [entry(segments)];
    // A tab screen's address may end with one of its tabs' own parts, and with nothing else: a
    // part no tab has opens the not-found screen, whose group is the one to fetch then.
    const ofTabs = (tabs?.parts ?? []).map((part) => ({ segments: [...segments, part], groups }));
    return [...own, ...ofTabs];
  });
}

export type PreloadPlan = {
  /** The folder of the files below, as an address's path. */
  folder: string;
  /** The navigator's files. */
  navigator: readonly string[];
  /** Each group's files: its chunk and the shared parts it needs. */
  groupFiles: Readonly<Record<string, readonly string[]>>;
  addresses: AddressGroups;
  /** The groups of the screen that an address no route reads opens. */
  notFound: readonly string[];
};

/**
 * The script's source. It picks the address pattern that fits the page's address (of its length,
 * the one with the most fixed segments) and downloads the navigator's files with those of the
 * pattern's groups.
 */
export function deepAddressPreload(plan: PreloadPlan): string {
  const files = [...new Set([...plan.navigator, ...Object.values(plan.groupFiles).flat()])];
  const indexes = (names: readonly string[]) => names.map((name) => files.indexOf(name));
  const filesOf = (groups: readonly string[]) =>
    indexes([...new Set(groups.flatMap((group) => plan.groupFiles[group] ?? []))]);
  const table = plan.addresses.map(({ segments, groups }) => [segments, filesOf(groups)]);
  return `(function(){
var p;try{p=location.pathname.split('/').filter(Boolean).map(decodeURIComponent)}catch(e){p=['']}
if(!p.length)return;
var F=${JSON.stringify(files)},N=${JSON.stringify(indexes(plan.navigator))},R=${JSON.stringify(table)};
var best=${JSON.stringify(filesOf(plan.notFound))},score=-1;
R.forEach(function(r){var s=r[0];if(s.length!==p.length)return;
var fixed=0;for(var i=0;i<s.length;i++){if(s[i]===':')continue;if(s[i]!==p[i])return;fixed++}
if(fixed>score){score=fixed;best=r[1]}});
var seen={};N.concat(best).forEach(function(i){if(seen[i])return;seen[i]=1;
var l=document.createElement('link');l.rel='preload';l.as='script';l.href=${JSON.stringify(plan.folder)}+F[i];document.head.appendChild(l)})})();
`;
}
