import { addressGroups, deepAddressPreload } from './deep-address-preload';

// A small route table: a list with its detail and the detail's report, a tabbed screen with a
// detail whose parent is chosen from its ids, and a screen with an optional place.
const paths = {
  HomeView: { path: '' },
  ListView: { path: 'list' },
  DetailView: { path: 'list/:id', parent: 'ListView' },
  ReportView: { path: 'list/:id/report', parent: 'DetailView' },
  ReportSettingsView: { path: 'list/settings/report', parent: 'SettingsView' },
  SettingsView: { path: 'settings' },
  TabbedView: { path: 'tabbed', tabs: { parts: ['first', 'second'] } },
  TabbedDetailView: { path: 'tabbed/:tab/:id', parent: () => ({ name: 'TabbedView' }) },
  PlaceView: { path: 'place/:place?' },
  NotFoundView: { path: 'not-found' },
} satisfies Parameters<typeof addressGroups>[0];
const GROUP: Record<string, string> = {
  ListView: 'lists',
  DetailView: 'lists',
  ReportView: 'reports',
  ReportSettingsView: 'reports',
  SettingsView: 'settings',
  TabbedView: 'tabs',
  TabbedDetailView: 'details',
  PlaceView: 'places',
  NotFoundView: 'app',
};

describe('the address table', () => {
  const table = addressGroups(paths, (route) => GROUP[route]);
  const entry = (path: string) =>
    table.filter(({ segments }) => segments.join('/') === path).map(({ groups }) => groups);

  it.each([
    ['list/:', [['lists']]],
    // Beneath the report: the detail and the list, in the same group.
    ['list/:/report', [['reports', 'lists']]],
    ['list/settings/report', [['reports', 'settings']]],
    // A parent chosen from the ids is not followed.
    ['tabbed/:/:', [['details']]],
    // An optional place: read with it and without it.
    ['place', [['places']]],
    ['place/:', [['places']]],
  ])('%s needs %j', (path, groups) => {
    expect(entry(path)).toEqual(groups);
  });

  it('leaves the home out: it opens on no screen', () => {
    expect(table.some(({ segments }) => segments.length === 0)).toBe(false);
  });
});

describe('the preload for a page opened at a screen', () => {
  const script = deepAddressPreload({
    folder: '',
    navigator: ['/js/nav-1.js', '/js/__shared-n.js'],
    groupFiles: {
      lists: ['/js/lists-1.js', '/js/__shared-l.js', '/js/__shared-n.js'],
      reports: ['/js/reports-1.js'],
      settings: ['/js/settings-1.js'],
      tabs: ['/js/tabs-1.js'],
      details: ['/js/details-1.js'],
      places: ['/js/places-1.js'],
      app: ['/js/app-1.js'],
    },
    addresses: addressGroups(paths, (route) => GROUP[route]),
    notFound: ['app'],
  });
  const run = (pathname: string) => {
    const added: string[] = [];
    const document = {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: {
        appendChild: (link: { rel: string; as: string; href: string }) => {
          expect(link).toMatchObject({ rel: 'preload', as: 'script' });
          added.push(link.href);
        },
      },
    };
    new Function('location', 'document', script)({ pathname }, document);
    return added;
  };
  const NAVIGATOR = ['/js/nav-1.js', '/js/__shared-n.js'];

  it.each([
    // Each file once, the navigator's first.
    ['/list', ['/js/lists-1.js', '/js/__shared-l.js']],
    ['/list/42', ['/js/lists-1.js', '/js/__shared-l.js']],
    ['/list/42/report', ['/js/reports-1.js', '/js/lists-1.js', '/js/__shared-l.js']],
    // A fixed segment fits better than a parameter in its place.
    ['/list/settings/report', ['/js/reports-1.js', '/js/settings-1.js']],
    // A tabbed screen's address may go on with one of its tabs; a detail's longer one is its own.
    ['/tabbed/second', ['/js/tabs-1.js']],
    ['/tabbed/second/7', ['/js/details-1.js']],
    // A part no tab has, or more after a tab, names no screen: the tabbed screen never draws.
    ['/tabbed/nowhere', ['/js/app-1.js']],
    ['/tabbed/second/7/8', ['/js/app-1.js']],
    ['/place', ['/js/places-1.js']],
    ['/place/library', ['/js/places-1.js']],
    // What no route reads opens the not-found screen.
    ['/list/42/report/extra', ['/js/app-1.js']],
    ['/nowhere', ['/js/app-1.js']],
    ['/%E0%A4%A', ['/js/app-1.js']],
  ])('at %s it downloads the navigator and %j', (pathname, files) => {
    expect(run(pathname)).toEqual([...NAVIGATOR, ...files]);
  });

  it('leaves the connection to the start-up bundle at home', () => {
    expect(run('/')).toEqual([]);
  });
});
