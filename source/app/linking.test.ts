/*
 * Checks the translation between web addresses and navigation state, in both directions, against
 * the app's real route table. `stateOfPath` turns an address into a whole stack with the home at
 * the bottom, `routeOfPath` gives just the one screen an address names, and `pathOfState` writes
 * the address of the screen being shown. Tabs are nested state inside a screen's route, so many
 * cases look one or two levels down. Changing a path, a tab's part or the place of a route in the
 * table will show up here.
 */
import { createLinking, pathOfState, routeOfPath, stateOfPath } from './linking';
import type { TabAddresses } from '../core/tab-addresses';
import { routePaths } from './route-paths';
import { routes } from './routes';

/**
 * An address that names no screen has no state, so this gives undefined and not an empty list.
 */
const names = (path: string) => stateOfPath(routePaths, path)?.routes.map((route) => route.name);

describe('web addresses', () => {
  // The comparison covers sequence as well as names, so the address table has to list its routes
  // in the same order as the route list.
  it('name every route of the table, and only those', () => {
    expect(Object.keys(routePaths)).toEqual(routes.map((route) => route.name));
  });

  // The stack is built from the shorter addresses an address starts with, so going back climbs one
  // screen at a time. A part with no screen of its own adds nothing: the bus map sits directly on
  // Transportation. The place in `/map/carrow-library` is an optional part of the map's own
  // address, so the map appears once, not twice. A query, a fragment and a trailing slash make no
  // difference.
  it.each([
    ['/', ['HomeView']],
    ['/hours', ['HomeView', 'BuildingHoursView']],
    ['/hours/carrow-library', ['HomeView', 'BuildingHoursView', 'BuildingHoursDetailView']],
    [
      '/hours/registrar/report/0/1',
      [
        'HomeView',
        'BuildingHoursView',
        'BuildingHoursDetailView',
        'BuildingHoursProblemReportView',
        'BuildingHoursScheduleEditorView',
      ],
    ],
    ['/calendar/halvern/20261224T0100-carols', ['HomeView', 'CalendarView', 'EventDetailView']],
    ['/settings/credits', ['HomeView', 'SettingsView', 'CreditsView']],
    ['/transportation/bus/express-bus/map/', ['HomeView', 'TransportationView', 'BusMapView']],
    ['/menus?from=share#top', ['HomeView', 'MenusView']],
    ['/map', ['HomeView', 'MapView']],
    ['/map/carrow-library', ['HomeView', 'MapView']],
  ])('%s opens the stack %j', (path, stack) => {
    expect(names(path)).toEqual(stack);
  });

  // A screen gets only the ids in its own part of the address, so the two lower ones have none.
  // Schedule and set arrive as numbers while the id stays text, and `index` points at the top
  // screen, the fifth.
  it('gives each screen of the stack the ids of its own address', () => {
    const state = stateOfPath(routePaths, '/hours/registrar/report/0/1');
    expect(state?.routes.map((route) => route.params)).toEqual([
      undefined,
      undefined,
      { id: 'registrar' },
      { id: 'registrar' },
      { id: 'registrar', schedule: 0, set: 1 },
    ]);
    expect(state?.index).toBe(4);
  });

  it('reads ids with escapes, and prefers fixed words to ids', () => {
    expect(routeOfPath(routePaths, '/dictionary/Caf%C3%A9%20Night')).toEqual({
      name: 'DictionaryDetailView',
      params: { word: 'Café Night' },
    });
    expect(routeOfPath(routePaths, '/transportation/modes/town-taxi')?.name).toBe(
      'OtherModesDetailView',
    );
    expect(routeOfPath(routePaths, '/radio/zintra/schedule')?.name).toBe('ZintraScheduleView');
  });

  // These fail for different reasons: an unknown word, more parts than any route has, an escape
  // cut short (which `decodeURIComponent` would throw on), and schedule values that are not whole
  // numbers from zero up. All must give undefined and not an exception.
  it.each([
    '/nowhere',
    '/hours/a/b/c/d/e/f',
    '/hours/%E0%A4%A',
    '/hours/registrar/report/first/1',
    '/hours/registrar/report/-1/0',
  ])('%s names no screen', (path) => {
    expect(stateOfPath(routePaths, path)).toBeUndefined();
  });

  it('opens a filter screen above its own menu’s tab', () => {
    const menus = stateOfPath(routePaths, '/menus/fenwold/filters')?.routes[1];
    expect(menus).toMatchObject({
      name: 'MenusView',
      state: { routes: [{ name: 'FenwoldMenuScreen' }] },
    });
    // The partner café's menu lies two levels down: the tab holds a stack of its own, with the
    // café list beneath the menu and index 1 selecting the menu. Going back from the menu
    // therefore reaches the list.
    const partner = stateOfPath(routePaths, '/menus/pondle/filters')?.routes[1];
    expect(partner).toMatchObject({
      name: 'MenusView',
      state: {
        routes: [
          {
            name: 'VeskMenuListView',
            state: {
              routes: [{ name: 'VeskCafeIndex' }, { name: 'VeskPondleMenuView' }],
              index: 1,
            },
          },
        ],
      },
    });
  });

  // With an `index`, the route it points at is written, even if others follow it: the filter
  // screen after Menus is ignored at index 0. Without one, the last route counts. The slash in
  // "Café/Night" is written as %2F so that it does not split the word into two parts. A bus map
  // with no line has no address and gives way to the home beneath it, and an unknown screen alone
  // falls back to "/".
  it.each([
    [{ routes: [{ name: 'HomeView' }] }, '/'],
    [
      {
        index: 1,
        routes: [
          { name: 'HomeView' },
          {
            name: 'BuildingHoursDetailView',
            params: { id: 'carrow-library', building: { name: 'Carrow Library' } },
          },
        ],
      },
      '/hours/carrow-library',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'HomeView' },
          { name: 'DictionaryDetailView', params: { word: 'Café/Night' } },
        ],
      },
      '/dictionary/Caf%C3%A9%2FNight',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'HomeView' },
          {
            name: 'BuildingHoursScheduleEditorView',
            params: { id: 'registrar', schedule: 0, set: 2 },
          },
        ],
      },
      '/hours/registrar/report/0/2',
    ],
    [
      {
        index: 0,
        routes: [
          { name: 'MenusView', state: { routes: [{ name: 'FenwoldMenuScreen' }] } },
          { name: 'FilterView', params: { menu: 'fenwold' } },
        ],
      },
      '/menus/fenwold',
    ],
    [{ routes: [{ name: 'HomeView' }, { name: 'BusMapView', params: {} }] }, '/'],
    [{ routes: [{ name: 'NoSuchView' }] }, '/'],
    [{ routes: [{ name: 'HomeView' }, { name: 'MapView' }] }, '/map'],
    [{ routes: [{ name: 'MapView', params: { place: 'carrow-library' } }] }, '/map/carrow-library'],
  ])('the state %j shows the address %s, with records left out', (state, path) => {
    expect(pathOfState(routePaths, state)).toBe(path);
  });

  it('reads back what it writes for every route', () => {
    // Holds a sample value for each parameter name used in the table's paths, so a route with a
    // new parameter needs an entry here. Schedule and set are numbers because they are read back
    // as numbers, and the zero makes sure a falsy value is not taken for a missing one.
    const ids: Record<string, string | number> = {
      id: 'some-id',
      word: 'bench',
      calendar: 'halvern',
      menu: 'ambrey',
      line: 'blue-line',
      schedule: 1,
      set: 0,
      place: 'carrow-library',
    };
    for (const [name, { path }] of Object.entries(routePaths)) {
      const params = Object.fromEntries(
        path
          .split('/')
          .filter((part) => part.startsWith(':'))
          .map((part) => part.slice(1).replace(/\?$/, ''))
          .map((key) => [key, ids[key]!]),
      );
      const written = pathOfState(routePaths, { routes: [{ name, params }] });
      expect(routeOfPath(routePaths, written)).toEqual({ name, params });
    }
  });

  // The term is a whole record in the editor's parameters, but only its word reaches the address.
  // Reading back gives the text "Arb" where the record was; the definition does not survive the
  // trip.
  it('writes a record parameter as its id, which reads back as that id', () => {
    const term = { word: 'Arb', definition: 'The arboretum.' };
    const written = pathOfState(routePaths, {
      index: 1,
      routes: [
        { name: 'DictionaryDetailView', params: { word: 'Arb', item: term } },
        { name: 'DictionaryEditorView', params: { word: term } },
      ],
    });
    expect(written).toBe('/dictionary/Arb/edit');
    expect(stateOfPath(routePaths, written)?.routes.at(-1)).toEqual({
      name: 'DictionaryEditorView',
      params: { word: 'Arb' },
    });
  });

  // The bus map lacks the line its address needs, so the search goes down the stack to the
  // dictionary entry, the nearest screen that can be written, and not straight to the home.
  it('gives the address of the screen beneath when a screen’s own cannot be written', () => {
    const state = {
      routes: [
        { name: 'HomeView' },
        { name: 'DictionaryDetailView', params: { word: 'Arb' } },
        { name: 'BusMapView', params: {} },
      ],
    };
    expect(pathOfState(routePaths, state)).toBe('/dictionary/Arb');
  });

  // The tab state as the address opens it, and as the navigator holds it once the tab shows.
  const partner = (route: string) => ({
    routes: [
      {
        name: 'VeskMenuListView',
        state: { routes: [{ name: 'VeskCafeIndex' }, { name: route }], index: 1 },
      },
    ],
    index: 0,
  });
  it.each([
    ['/news/zintra', 'NewsView', { routes: [{ name: 'ZintraNewsView' }], index: 0 }],
    [
      '/transportation/modes',
      'TransportationView',
      { routes: [{ name: 'TransportationOtherModesListView' }], index: 0 },
    ],
    ['/quadlet/jobs', 'SISView', { routes: [{ name: 'StudentWorkView' }], index: 0 }],
    ['/menus/tamsett', 'MenusView', { routes: [{ name: 'TamsettMenuScreen' }], index: 0 }],
    ['/menus/st-vesk', 'MenusView', { routes: [{ name: 'VeskMenuListView' }], index: 0 }],
    ['/menus/brenna', 'MenusView', partner('VeskBrennaMenuView')],
    ['/calendar/stvesk', 'CalendarView', { routes: [{ name: 'StVeskCalendarView' }], index: 0 }],
    [
      '/convocations/archived',
      'ConvocationsView',
      { routes: [{ name: 'ArchivedConvocationsView' }], index: 0 },
    ],
    ['/radio/moltry', 'RadioTabView', { routes: [{ name: 'MoltryRadioView' }], index: 0 }],
  ])('%s opens that tab of %s, and the tab shown has that address', (path, name, tab) => {
    expect(stateOfPath(routePaths, path)?.routes.at(-1)).toEqual({ name, state: tab });
    // Puts another tab in front and moves the index along with it, so the address has to come from
    // the selected tab and not from the first in the list.
    const shown = { ...tab, routes: [{ name: 'Other' }, ...tab.routes], index: tab.index + 1 };
    expect(
      pathOfState(routePaths, { routes: [{ name: 'HomeView' }, { name, state: shown }] }),
    ).toBe(path);
  });

  // These tab routes are built by hand with just a name, unlike ones that came from an address, so
  // the first tab adds no part: `/news`, not `/news/digest`.
  it.each([
    ['NewsView', 'MidwickDigest', '/news'],
    ['MenusView', 'AmbreyMenuScreen', '/menus'],
    ['TransportationView', 'ExpressLineBusView', '/transportation'],
  ])('the first tab of %s has the screen’s own address', (name, tab, path) => {
    const state = {
      routes: [{ name, state: { routes: [{ name: tab }, { name: 'Other' }], index: 0 } }],
    };
    expect(pathOfState(routePaths, state)).toBe(path);
  });

  // A tab screen opened at its first tab's own part keeps that address while it is open: through
  // a visit to another tab and back, as the navigator keeps the tab routes it was given.
  it.each([
    ['/news/digest', 'NewsView', 'MidwickDigest'],
    ['/radio/zintra', 'RadioTabView', 'ZintraRadioView'],
    ['/transportation/express-bus', 'TransportationView', 'ExpressLineBusView'],
    ['/quadlet/portal', 'SISView', 'TheQuadletView'],
    ['/menus/ambrey', 'MenusView', 'AmbreyMenuScreen'],
    ['/calendar/halvern', 'CalendarView', 'HalvernCalendarView'],
    ['/convocations/upcoming', 'ConvocationsView', 'UpcomingConvocationsView'],
  ])('%s stays as it was opened, after another tab and back', (path, name, tab) => {
    const opened = stateOfPath(routePaths, path)?.routes.at(-1);
    expect(opened?.name).toBe(name);
    // The very route object that reading the address produced is reused below. A rebuilt one with
    // the same name would give the shorter address, as in the test above.
    const [first] = (opened?.state as { routes: { name: string }[] }).routes;
    expect(first?.name).toBe(tab);
    const shown = (index: number) => ({
      routes: [
        { name: 'HomeView' },
        { name, state: { routes: [first, { name: 'Other' }], index } },
      ],
    });
    expect(pathOfState(routePaths, shown(0))).toBe(path);
    expect(pathOfState(routePaths, shown(1))).not.toBe(path);
    // Asked again after the other tab, to show that the visit did not make the first tab forget
    // the address it was opened with.
    expect(pathOfState(routePaths, shown(0))).toBe(path);
  });

  // The page's preload fetches a tab screen's group only for the parts its tabs list.
  it.each(
    Object.entries(routePaths as Record<string, { tabs?: TabAddresses }>).filter(
      ([, entry]) => entry.tabs,
    ),
  )('every tab part of %s opens one of its tabs', (_name, { tabs }) => {
    // The list of parts and the lookup have to agree: a listed part without a tab fails here, and
    // an unknown part must give undefined.
    for (const part of tabs!.parts) expect(tabs!.stateOf([part])).toBeDefined();
    expect(tabs!.stateOf(['no-such-tab'])).toBeUndefined();
  });

  // In turn: a part that is no tab, an extra part after a valid tab, and the café list, which
  // exists as a screen inside a tab but has no address of its own.
  it.each(['/news/nowhere', '/news/zintra/more', '/menus/vesk-cafe-index'])(
    '%s names no screen',
    (path) => {
      expect(stateOfPath(routePaths, path)).toBeUndefined();
    },
  );

  // The calendar named in the address decides what lies beneath the event. The two schedules lead
  // back to the radio and Reelo screens, while a plain calendar leads back to the calendar opened
  // at its own tab.
  it.each([
    [
      '/calendar/zintra-schedule/20261224T0100-night-air',
      [{ name: 'RadioTabView' }, { name: 'ZintraScheduleView' }],
    ],
    [
      '/calendar/reelo-schedule/20261225T0000-the-lighthouse-keeper',
      [{ name: 'ReeloUpcomingView' }],
    ],
    [
      '/calendar/stvesk/20261224T0100-carols',
      [{ name: 'CalendarView', state: { routes: [{ name: 'StVeskCalendarView' }], index: 0 } }],
    ],
  ])('an event at %s sits on the list it came from', (path, beneath) => {
    const routes = stateOfPath(routePaths, path)?.routes;
    // Cuts off the home at the bottom and the event on top, leaving only the screens between them.
    expect(routes?.slice(1, -1)).toEqual(beneath);
    expect(routes?.at(-1)?.name).toBe('EventDetailView');
  });

  it('takes the addresses of a test build’s own screens', () => {
    // The extra route is added to the app's own table. Nothing answers to `/test` alone, so the
    // gallery sits directly on the home.
    const linking = createLinking({ ComponentGalleryView: { path: 'test/components' } });
    expect(
      linking
        .getStateFromPath?.('/test/components', linking.config)
        ?.routes.map((route) => route.name),
    ).toEqual(['HomeView', 'ComponentGalleryView']);
  });
});
