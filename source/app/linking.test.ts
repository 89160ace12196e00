import { createLinking, pathOfState, routeOfPath, stateOfPath } from './linking';
import { routePaths } from './route-paths';
import { routes } from './routes';

const names = (path: string) => stateOfPath(routePaths, path)?.routes.map((route) => route.name);

describe('web addresses', () => {
  it('name every route of the table, and only those', () => {
    expect(Object.keys(routePaths)).toEqual(routes.map((route) => route.name));
  });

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
      '/menus',
    ],
    [{ routes: [{ name: 'HomeView' }, { name: 'BusMapView', params: {} }] }, '/'],
    [{ routes: [{ name: 'NoSuchView' }] }, '/'],
    [{ routes: [{ name: 'HomeView' }, { name: 'MapView' }] }, '/map'],
    [{ routes: [{ name: 'MapView', params: { place: 'carrow-library' } }] }, '/map/carrow-library'],
  ])('the state %j shows the address %s, with records left out', (state, path) => {
    expect(pathOfState(routePaths, state)).toBe(path);
  });

  it('reads back what it writes for every route', () => {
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

  it('takes the addresses of a test build’s own screens', () => {
    const linking = createLinking({ ComponentGalleryView: { path: 'test/components' } });
    expect(
      linking
        .getStateFromPath?.('/test/components', linking.config)
        ?.routes.map((route) => route.name),
    ).toEqual(['HomeView', 'ComponentGalleryView']);
  });
});
