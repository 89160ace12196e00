/*
 * Checks how the visible screen is found in a navigation state and what is reported when it
 * changes. The two builders make states, flat or with tabs inside, which go in as previous and
 * next; the tests then read the recorded calls for screen views and breadcrumbs. Those comparisons
 * are of whole lists, so a test needs the recorded calls to be empty when it begins.
 */
import {
  getActiveRouteName,
  trackScreenChanges,
  type NavigationStateLike,
} from './navigation-tracking';
import { recordReports } from '../testing/recorded-reports';

/**
 * The last name is the active route: two names give index 1.
 */
const stack = (...names: string[]): NavigationStateLike => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
/**
 * The outer index stays 1, so only `tabIndex` decides the result: 0 gives TheQuadletView, 1 gives
 * StudentWorkView.
 */
const withTabs = (tabIndex: number): NavigationStateLike => ({
  index: 1,
  routes: [
    { name: 'HomeView' },
    {
      name: 'SISView',
      state: { index: tabIndex, routes: [{ name: 'TheQuadletView' }, { name: 'StudentWorkView' }] },
    },
  ],
});

describe('getActiveRouteName', () => {
  it.each([
    ['a missing state', undefined, undefined],
    ['a flat stack', stack('HomeView', 'BuildingHoursView'), 'BuildingHoursView'],
    ['a tab screen inside the stack', withTabs(1), 'StudentWorkView'],
    [
      'a stack whose active route is not the last',
      { index: 0, routes: [{ name: 'HomeView' }, { name: 'MenusView' }] },
      'HomeView',
    ],
  ])('finds the innermost active route of %s', (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('trackScreenChanges', () => {
  const reports = recordReports();

  const screenViews = () => reports.analytics.calls.map((call) => call.args[0]);

  // The first name has 31 characters and loses its last one to the limit of 30; the second has
  // exactly 30 and stays whole. The screen view is never cut.
  it.each([
    ['BuildingHoursScheduleEditorView', 'BuildingHoursScheduleEditorVie'],
    ['BuildingHoursProblemReportView', 'BuildingHoursProblemReportView'],
  ])('reports %s in full and leaves the breadcrumb %s', (route, breadcrumb) => {
    trackScreenChanges(
      stack('HomeView', 'BuildingHoursView'),
      stack('HomeView', 'BuildingHoursView', route),
    );
    expect(screenViews()).toEqual([route]);
    expect(reports.crashes.calls).toEqual([
      {
        method: 'leaveBreadcrumb',
        args: [breadcrumb, { type: 'navigation', previousScreen: 'BuildingHoursView' }],
      },
    ]);
  });

  it('reports each of two building details opened one after the other', () => {
    const states = [
      stack('HomeView', 'BuildingHoursView'),
      stack('HomeView', 'BuildingHoursView', 'BuildingHoursDetailView'),
      stack('HomeView', 'BuildingHoursView'),
      stack('HomeView', 'BuildingHoursView', 'BuildingHoursDetailView'),
    ];
    // Dropping the first state shifts the indexes by one, so `states[i]` is the state just before
    // `state`.
    states.slice(1).forEach((state, i) => trackScreenChanges(states[i], state));
    expect(screenViews()).toEqual([
      'BuildingHoursDetailView',
      'BuildingHoursView',
      'BuildingHoursDetailView',
    ]);
  });

  it('reports tab changes by the tab route name', () => {
    trackScreenChanges(withTabs(0), withTabs(1));
    trackScreenChanges(withTabs(1), withTabs(0));
    expect(screenViews()).toEqual(['StudentWorkView', 'TheQuadletView']);
  });

  // In the first case the states are separate objects, so it is the names that are compared, not
  // identity.
  it.each([
    [
      'the innermost name is unchanged',
      stack('HomeView', 'MenusView'),
      stack('HomeView', 'MenusView'),
    ],
    ['the new state is missing', stack('HomeView'), undefined],
  ])('reports nothing when %s', (_label, previous, next) => {
    trackScreenChanges(previous, next);
    expect(reports.analytics.calls).toEqual([]);
    expect(reports.crashes.calls).toEqual([]);
  });

  it('leaves an empty previous screen when there was no previous state', () => {
    trackScreenChanges(undefined, stack('HomeView', 'NewsView'));
    expect(reports.crashes.calls[0]?.args[1]).toEqual({ type: 'navigation', previousScreen: '' });
  });
});
