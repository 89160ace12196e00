/*
 * Renders the login section over a real store started in a chosen state, then checks the fields,
 * the button's title and whether it can be pressed. No test presses the button, so no login is
 * ever sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../app/root-store';
import { initialSettingsState, type LoginState } from '../account';
import { LoginSection } from './LoginSection';

/**
 * The given settings are spread last, so they win over the defaults, including the
 * `easterEggEnabled` set here.
 */
function renderSection(settings: Partial<typeof initialSettingsState> = {}) {
  const store = makeStore({
    settings: { ...initialSettingsState, easterEggEnabled: true, ...settings },
  });
  render(
    <Provider store={store}>
      <LoginSection />
    </Provider>,
  );
  return store;
}

/**
 * Functions rather than constants, because each check must look at the button as it is after the
 * latest render.
 */
const button = () => screen.getByTestId('settings-login-button');
/**
 * A missing `aria-disabled` counts as enabled.
 */
const buttonDisabled = () => button().props['aria-disabled'] === true;

describe('LoginSection', () => {
  it('enables signing in only once both fields hold something', () => {
    renderSection();
    expect(screen.getByText('Sign In to Halvern')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Username'), 'hstudent');
    expect(buttonDisabled()).toBe(true);
    // One character is enough: the section checks only for emptiness.
    fireEvent.changeText(screen.getByLabelText('Password'), 'g');
    expect(buttonDisabled()).toBe(false);
  });

  it.each<[LoginState, string, boolean]>([
    ['checking', 'Logging in to Halvern…', true],
    ['invalid', 'Sign In to Halvern', false],
    ['logged-out', 'Sign In to Halvern', false],
  ])('while %s the button reads "%s"', (loginState, title, disabled) => {
    // Both fields are filled, so only the login state can disable the button.
    renderSection({ loginState, username: 'hstudent', password: 'secret' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(buttonDisabled()).toBe(disabled);
    expect(screen.getByLabelText('Username').props.editable).toBe(loginState !== 'checking');
    expect(screen.getByLabelText('Username').props.value).toBe('hstudent');
  });

  it('shows who is logged in instead of the fields, and offers to sign out', () => {
    renderSection({ loginState: 'logged-in', username: 'hstudent', password: 'secret' });
    expect(screen.getByText('Logged in as hstudent.')).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.getByText('Sign Out of Halvern')).toBeTruthy();
    // Signing out must stay possible whatever the fields hold.
    expect(buttonDisabled()).toBe(false);
  });
});
