// Test builds only: a bare login form over the account's store operations, so browser tests can
// sign in before the settings screen (which owns the real form) is part of the build.
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { ButtonCell, CellTextField, Section, TableView } from '../components';
import { logInViaCredentials, logOutViaCredentials } from '../account';
import { useAppDispatch, useAppSelector } from '../store';
import type { RouteDefinition } from '../app/routes';

/**
 * The typed name and password stay in this component's own state and reach the store's login
 * operation only when Log In is pressed. The outcome comes back through the store: the selected
 * login state is printed as plain text, which a browser test can read or wait for.
 */
function LoginTestView() {
  const dispatch = useAppDispatch();
  // Selecting this one field redraws the form when the login state changes, not on every store
  // update.
  const loginState = useAppSelector((state) => state.settings.loginState);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return (
    <ScrollView testID="login-test-screen">
      <TableView>
        <Section header="CAMPUS LOGIN" withSafeAreaView={false}>
          <CellTextField
            label="Username"
            value={username}
            onChangeText={setUsername}
            testID="login-username"
          />
          <CellTextField
            label="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            testID="login-password"
          />
          <ButtonCell
            title="Log In"
            onPress={() => void dispatch(logInViaCredentials({ username, password }))}
            testID="login-submit"
          />
          <ButtonCell
            title="Log Out"
            onPress={() => void dispatch(logOutViaCredentials())}
            testID="login-logout"
          />
        </Section>
      </TableView>
      <Text testID="login-state">{loginState}</Text>
    </ScrollView>
  );
}

/**
 * Adds the screen to the caller's array in place and returns nothing, so it must run before the
 * list is read to build the navigation. Each call appends another entry, so calling it twice on
 * one list would register the same name twice.
 */
export function addLoginTestScreen(routes: RouteDefinition[]): void {
  routes.push({
    name: 'LoginTestView',
    component: LoginTestView,
    options: { title: 'Test Login' },
  });
}
