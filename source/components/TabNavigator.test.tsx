import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TabBarIcon } from './TabBarIcon';
import { TabNavigator, tabAfterMove } from './TabNavigator';

const created: string[] = [];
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
  expect(created).toEqual(['Halvern']);

  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-TheGrotwellCalendarView'));
  });
  expect(await screen.findByText('Grotwell events')).toBeTruthy();
  expect(created).toContain('Grotwell');
  const tabs = states.at(-1)?.routes[0]?.state;
  expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('TheGrotwellCalendarView');
});

describe('tabAfterMove', () => {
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
