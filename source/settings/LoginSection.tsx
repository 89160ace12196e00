/*
 * Shows the login fields and a sign-in button, or the account name and a sign-out button once
 * logged in. What is typed stays in local state until `logIn` dispatches it; the store's
 * `loginState` then decides which rows appear, what the button says and whether the fields can be
 * edited. Failed dispatches go to the crash reporter.
 */
import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { ButtonCell } from '../components/ButtonCell';
import { Cell, Section } from '../components/table-view';
import { CellTextField } from '../components/CellTextField';
import { notifyCrashReporter } from '../core/analytics';
import { useAppDispatch, useAppSelector } from '../store';
import { logInViaCredentials, logOutViaCredentials, type LoginState } from '../account';
import { useRoles } from '../core/appearance';

/**
 * Every state other than these two, such as "invalid" or "logged-out", offers signing in, so a
 * refused login can be tried again.
 */
export function loginButtonTitle(loginState: LoginState): string {
  if (loginState === 'checking') return 'Logging in to Halvern…';
  if (loginState === 'logged-in') return 'Sign Out of Halvern';
  return 'Sign In to Halvern';
}

export function LoginSection() {
  const roles = useRoles();
  const dispatch = useAppDispatch();
  const loginState = useAppSelector((state) => state.settings.loginState);
  // The name shown once logged in comes from the store, not from the field's local state.
  const loggedInAs = useAppSelector((state) => state.settings.username);
  // The fields belong to the section: taken from the slice when it is created, then changed
  // only by typing, so a failed login keeps what was typed.
  const initial = useAppSelector((state) => state.settings);
  // `useState` reads its argument on the first render only. The state belongs to the section
  // rather than the fields, so the typed values survive while the fields are hidden.
  const [username, setUsername] = useState(initial.username);
  const [password, setPassword] = useState(initial.password);
  // Lets the username field's "next" key move the focus on to the password.
  const passwordField = useRef<TextInputInstance>(null);

  const checking = loginState === 'checking';
  const loggedIn = loginState === 'logged-in';
  // Concerns signing in only; the button ignores it once logged in. The comparison is exact, so a
  // single space counts as filled in.
  const disabled = checking || username === '' || password === '';

  const logIn = () => {
    // The password field's "done" key calls this directly, past the disabled button, so the check
    // is needed here too. Without it, an empty username could be sent.
    if (disabled) return;
    void dispatch(logInViaCredentials({ username, password })).catch(notifyCrashReporter);
  };
  // One button serves both ways, and `loggedIn` picks the action just as it picks the rows.
  const press = () => {
    if (loggedIn) void dispatch(logOutViaCredentials()).catch(notifyCrashReporter);
    else logIn();
  };

  return (
    <Section
      header="HALVERN LOGIN"
      footer={'Halvern login enables the "meals remaining" feature.'}
      sectionTintColor={roles.sectionBackground}
    >
      {/* The kit hands each direct child its row props, so the rows are not wrapped in a fragment. */}
      {loggedIn ? (
        <Cell title={`Logged in as ${loggedInAs}.`} testID="settings-logged-in-as" />
      ) : null}
      {loggedIn ? null : (
        <CellTextField
          label="Username"
          placeholder="username"
          value={username}
          onChangeText={setUsername}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          disabled={checking}
          testID="settings-username"
        />
      )}
      {loggedIn ? null : (
        <CellTextField
          inputRef={passwordField}
          label="Password"
          placeholder="password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={logIn}
          disabled={checking}
          testID="settings-password"
        />
      )}
      <ButtonCell
        title={loginButtonTitle(loginState)}
        disabled={loggedIn ? false : disabled}
        onPress={press}
        testID="settings-login-button"
      />
    </Section>
  );
}
