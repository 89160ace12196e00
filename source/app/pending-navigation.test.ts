import { createPendingNavigation } from './pending-navigation';

it('keeps moves until the hand-over, then makes them in order, and later ones at once', () => {
  jest.useFakeTimers();
  const made: string[] = [];
  const pending = createPendingNavigation();
  pending.navigate('BuildingHoursView');
  pending.navigate('SettingsView', { from: 'home' });
  pending.handOver((name, params) => made.push(`${name}${params ? ' with params' : ''}`));
  // Not yet: the navigator's addresses are set up in the task after it is ready.
  pending.navigate('EditHomeView');
  expect(made).toEqual([]);
  jest.runOnlyPendingTimers();
  expect(made).toEqual(['BuildingHoursView', 'SettingsView with params', 'EditHomeView']);
  pending.navigate('MenusView');
  expect(made).toHaveLength(4);
  jest.useRealTimers();
});
