// Renders directory screens in a stack of their own, with a store, for component tests.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeStore } from '../app/root-store';

/**
 * Mounts the given screens in one native stack, inside a store provider and a navigation
 * container, and returns the store so that a test can read it or dispatch to it. The first screen
 * in the list is the one shown at the start; an empty "HomeView" is registered after them as a
 * place to navigate to.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Where the notices' way home leads. */
function Home() {
  return null;
}

export type TestScreen = { name: string; component: unknown; params?: object };

/**
 * Without a `store` argument each call makes a fresh one, so state does not carry over.
 */
export function renderScreens(screens: TestScreen[], store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          {screens.map(({ name, component, params }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              initialParams={params}
            />
          ))}
          <Stack.Screen name="HomeView" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
