/*
 * Renders the whole app on a real store, with HTTP access and alerts replaced, and checks what the
 * balances screen shows. The set-up before each test puts in Jest's clock, empties the storage and
 * the saved login, and serves a dashboard. openBalances then builds the store, lets the test
 * dispatch into it and presses through to the screen. From there a test moves the clock with wait,
 * reads the boxes with values and answers the alert with press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from '../app/AppNavigator';
import { trackScreenChanges } from '../app/navigation-tracking';
import { makeStore } from '../app/root-store';
import { onlineStatus } from '../store/app-slice';
import { installHttpAccess } from '../store/http';
import { clearLoginCredentials, saveLoginCredentials } from './credentials';
import {
  credentialsLoginSuccess,
  credentialsValidateStart,
  easterEggEnabled,
  sisAlertSeen,
} from './settings-slice';
import { ACKNOWLEDGEMENT_MESSAGE } from './BigBalancesView';
import { loadAllScreens } from '../app/screens-on-demand';

/**
 * The Guests item holds no number of its own: the guest figure is the Meals 3 in the item after
 * it, which the first test expects in the last box.
 */
const DASHBOARD = `<div class="dashboard"><p>Quillets Balance $1,204.50</p><p>Dining Dollars $312.75</p>
<ul><li>Meals left today 2</li><li>Meals left this week 11</li><li>Guests</li><li>Meals 3</li></ul></div>`;

let requests: number;
/** The dashboard answers after `ms`; the login page is not visited by a balance update. */
function serveDashboard(ms: number) {
  // Starting at zero here means a test that calls this again counts only the requests made since.
  requests = 0;
  installHttpAccess(() => {
    // Counted when the request is made, before its reply is due, and whatever its address.
    requests += 1;
    return new Promise((resolve) =>
      setTimeout(() => resolve(new Response(DASHBOARD, { status: 200 })), ms),
    );
  });
}

type Buttons = { text: string; onPress?: () => void }[];
/**
 * The buttons are the third argument of Alert.alert, and the latest call is the one that counts,
 * since a test may see several alerts.
 */
const alertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as Buttons;
/**
 * The mocked alert draws nothing to press, so the button's handler is called directly. A text that
 * no button carries makes this throw.
 */
const press = (text: string) =>
  act(async () =>
    alertButtons()
      .find((button) => button.text === text)!
      .onPress?.(),
  );
/**
 * Reads the boxes in a fixed order that the expected arrays below must follow: Quillets, dining,
 * daily, weekly, guest swipes.
 */
const values = () =>
  [
    'balance-quillets',
    'balance-dining',
    'balance-daily',
    'balance-weekly',
    'balance-guest-swipes',
  ].map((id) => screen.getByTestId(id).props.children);
// The clock is Jest's: the waits below pass on a busy machine as on an idle one.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openBalances(
  setUp: (store: ReturnType<typeof makeStore>) => void = () => undefined,
) {
  const store = makeStore();
  store.dispatch(onlineStatus(true));
  store.dispatch(easterEggEnabled(true));
  // Runs before the render, so the screen finds the test's login and alert state in place when it
  // first mounts.
  setUp(store);
  render(
    <Provider store={store}>
      <AppNavigator onNavigationStateChange={trackScreenChanges} />
    </Provider>,
  );
  fireEvent.press(await screen.findByLabelText('Balances'));
  await screen.findByTestId('balances-screen');
  return store;
}

beforeEach(async () => {
  // Has to precede the render, since wait can only move timers that were set on Jest's clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await clearLoginCredentials();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  serveDashboard(0);
});
afterEach(() => {
  installHttpAccess();
  jest.useRealTimers();
});

// The app fetches each group of screens when it is first wanted; the tests have them all first.
beforeAll(() => loadAllScreens());

describe('BigBalancesView', () => {
  it('shows "…" for at least 500 ms although the dashboard answers in 100 ms, then the values', async () => {
    await saveLoginCredentials({ username: 'hstudent', password: 'glimmet-2026' });
    serveDashboard(100);
    await openBalances((store) => {
      // Dispatched here but not in the last test, which is the one that expects the
      // acknowledgement alert; this test ends by checking that no alert came.
      store.dispatch(sisAlertSeen(true));
      store.dispatch(credentialsLoginSuccess({ username: 'hstudent', password: 'glimmet-2026' }));
    });
    expect(values()).toEqual(['…', '…', '…', '…', '…']);
    // The 100 ms reply is due well within this wait, yet the boxes must still show the ellipsis.
    // The later 250 ms brings the total to 600 ms, past the 500 ms minimum, and the values may
    // appear.
    await wait(350);
    expect(requests).toBe(1);
    expect(values()).toEqual(['…', '…', '…', '…', '…']);
    await wait(250);
    expect(values()).toEqual(['$1,204.50', '$312.75', '2', '11', '3']);
    expect(screen.queryByTestId('balances-login')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('logged out with nothing cached: every box "N/A", the login row and the message', async () => {
    await openBalances((store) => store.dispatch(sisAlertSeen(true)));
    await wait(600);
    expect(values()).toEqual(['N/A', 'N/A', 'N/A', 'N/A', 'N/A']);
    expect(screen.getByTestId('balances-login')).toBeTruthy();
    expect(screen.getByText('not logged in!')).toBeTruthy();
    // Without a login the screen must reach its N/A boxes without asking the network at all.
    expect(requests).toBe(0);
  });

  it('hides the login section while the stored login is being checked', async () => {
    await saveLoginCredentials({ username: 'hstudent', password: 'glimmet-2026' });
    await openBalances((store) => {
      store.dispatch(sisAlertSeen(true));
      // Nothing in the test ends this check, so the login stays in the checking state throughout.
      store.dispatch(credentialsValidateStart());
    });
    // Waits beyond the 500 ms minimum, so the missing login row cannot be put down to the boxes
    // still loading.
    await wait(600);
    expect(screen.queryByTestId('balances-login')).toBeNull();
    expect(screen.queryByTestId('balances-error')).toBeNull();
  });

  it('asks until acknowledged: "I Disagree" goes back and records nothing, "Okay" records it', async () => {
    const store = await openBalances();
    expect(Alert.alert).toHaveBeenCalledWith('', ACKNOWLEDGEMENT_MESSAGE, expect.any(Array));
    expect(alertButtons().map((button) => button.text)).toEqual(['I Disagree', 'Okay']);
    await press('I Disagree');
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(store.getState().settings.unofficiallyAcknowledged).toBe(false);

    fireEvent.press(screen.getByLabelText('Balances'));
    await screen.findByTestId('balances-screen');
    // One alert for each opening: the refusal was not recorded, so coming back asks again.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    await press('Okay');
    expect(store.getState().settings.unofficiallyAcknowledged).toBe(true);
    // The answer must reach the device's storage as well as the store, where it is kept as the
    // text true.
    await expect(AsyncStorage.getItem('qdt:settings:ackd')).resolves.toBe('true');
    expect(screen.getByTestId('balances-screen')).toBeTruthy();
    // Moves the clock past the 500 ms minimum inside act, so an update still due does not land
    // after the test has ended.
    await wait(600);
  });
});
