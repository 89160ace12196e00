/*
 * Mounts tab navigators inside a real stack and navigation container, then presses tab buttons
 * found by their `tab-` test IDs. One test follows which tabs have drawn and what navigation state
 * is reported; another makes a tab throw and then recover; a table checks the index arithmetic of
 * keyboard moves. The tabs share the module-level `created` list, which is not emptied between
 * tests, so the exact check on it relies on its test running first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installCrashReporter, recordingCrashReporter } from '../core/analytics';
import { TabBarIcon } from './TabBarIcon';
import { TabNavigator, tabAfterMove } from './TabNavigator';

const created: string[] = [];
/**
 * The push happens on each draw, not once per mount, so a tab that draws again appears in
 * `created` again.
 */
const tab = (name: string) =>
  function TabContent() {
    created.push(name);
    return <Text>{`${name} events`}</Text>;
  };

const CalendarView = TabNavigator({
  HalvernCalendarView: {
    screen: tab('Halvern'),
    navigationOptions: { tabBarLabel: 'Halvern', tabBarIcon: TabBarIcon('school') },
  },
  TheGrotwellCalendarView: {
    screen: tab('Grotwell'),
    navigationOptions: { tabBarLabel: 'The Grotwell', tabBarIcon: TabBarIcon('beer') },
  },
});

const Stack = createNativeStackNavigator();

it('creates a tab when first shown and reports tab changes as nested route names', async () => {
  const states: NavigationState[] = [];
  render(
    <NavigationContainer onStateChange={(state) => state && states.push(state)}>
      <Stack.Navigator>
        <Stack.Screen
          name="CalendarView"
          component={CalendarView}
          options={{ title: 'Calendar' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Halvern events')).toBeTruthy();
  // The navigator's `lazy` option keeps the second tab undrawn until it is shown. The exact match
  // also fails if the first tab has drawn twice by now.
  expect(created).toEqual(['Halvern']);

  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-TheGrotwellCalendarView'));
  });
  expect(await screen.findByText('Grotwell events')).toBeTruthy();
  // Checks membership rather than the whole list, because a tab change may draw either tab more
  // than once.
  expect(created).toContain('Grotwell');
  // The container reports the root state: its first route is the stack's CalendarView, and the
  // tabs' own state is nested in that route. `index` is optional in a nested state; falling back
  // to 0 would name the Halvern tab and fail the check, not hide a missing index.
  const tabs = states.at(-1)?.routes[0]?.state;
  expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('TheGrotwellCalendarView');
});

it('keeps a tab that throws to itself: reported, told, drawn again on "Try again", siblings unharmed', async () => {
  const crashes = recordingCrashReporter();
  installCrashReporter(crashes);
  // React logs errors thrown while drawing to the console even when a boundary catches them, which
  // would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // MenuTab reads this variable on each draw, so the test can mend the tab without mounting
  // another component.
  let broken = true;
  function MenuTab() {
    if (broken) throw new Error('a station that is not a text');
    return <Text>Ambrey menu</Text>;
  }
  const MenusView = TabNavigator({
    AmbreyMenuView: { screen: MenuTab, navigationOptions: { tabBarLabel: 'Ambrey' } },
    VeskMenuView: { screen: tab('Vesk'), navigationOptions: { tabBarLabel: 'Vesk' } },
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MenusView" component={MenusView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Something went wrong in this tab.')).toBeTruthy();
  // The whole call list is compared, so a second report of the same error would fail. Jest matches
  // errors by message, so a new Error with the same text is equal.
  expect(crashes.calls).toEqual([
    { method: 'notify', args: [new Error('a station that is not a text')] },
  ]);

  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-VeskMenuView'));
  });
  expect(await screen.findByText('Vesk events')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-AmbreyMenuView'));
  });
  // Must be cleared before the button is pressed, or the retry would throw again and bring back
  // the notice.
  broken = false;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
  });
  expect(await screen.findByText('Ambrey menu')).toBeTruthy();
  expect(screen.queryByText('Something went wrong in this tab.')).toBeNull();
});

describe('tabAfterMove', () => {
  // Each row is index, count, move, expected. The ends wrap: from 2 of 3, next gives (2 + 1 + 3) %
  // 3 = 0, and from 0, previous gives (0 - 1 + 3) % 3 = 2. Without the added count that last one
  // would be -1, which is no tab.
  it.each([
    [0, 3, 'next', 1],
    [2, 3, 'next', 0],
    [0, 3, 'previous', 2],
    [1, 3, 'previous', 0],
    [1, 3, 'first', 0],
    [0, 3, 'last', 2],
  ] as const)('from tab %i of %i, %s leads to tab %i', (index, count, move, expected) => {
    expect(tabAfterMove(index, count, move)).toBe(expected);
  });
});
