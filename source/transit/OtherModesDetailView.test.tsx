// A transport mode opened from its address (a reload, a shared link) has only its id: the screen
// takes the mode from the service's list, whose web sites are the live ones.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { serviceApi } from '../store/service-api';
import { renderScreens } from '../testing/render-screens';
import { sampleServiceForSuite } from '../testing/endpoint-load';
import { builtInTransportModes } from './built-in-data';
import { OtherModesDetailView } from './OtherModesDetailView';

/**
 * Drives the detail screen through a sample service, passing no mode record in the route, so the
 * transport modes query has to run. Opening a screen keeps its store in a shared variable, which
 * the cleanup after each test drains and resets. A test that needs a failing service must set the
 * fault before opening, since rendering starts the query.
 */
const service = sampleServiceForSuite();
let store: ReturnType<typeof renderScreens> | undefined;

afterEach(async () => {
  if (store) {
    // Queries still in flight are awaited inside act before the reset, so their state updates land
    // while the test environment still expects them.
    const running = store.dispatch(serviceApi.util.getRunningQueriesThunk());
    await act(async () => {
      await Promise.all(running);
    });
    act(() => void store!.dispatch(serviceApi.util.resetApiState()));
  }
  store = undefined;
});

const open = (id: string) => {
  store = renderScreens([
    { name: 'OtherModesDetailView', component: OtherModesDetailView, params: { id } },
  ]);
};

const moreInfoOpens = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'MORE INFO' }));
  // The press handler drops its promise, so this empty act lets pending work run before the mock's
  // latest call is read.
  await act(async () => {});
  return jest.mocked(WebBrowser.openBrowserAsync).mock.calls.at(-1)?.[0];
};

describe('a transport mode opened from its address', () => {
  it.each([
    ['a mode the app has built in', 'halvern-night-van', 'Halvern Night Van'],
    ['a mode only the service lists', 'winter-break-shuttle', 'Winter Break Shuttle'],
  ])("is %s, shown from the service's list", async (_what, id, name) => {
    open(id);
    expect(await screen.findByText(name)).toBeTruthy();
    // The expected address contains the running service's own URL, so a built-in record with the
    // right name but another site fails here.
    expect(await moreInfoOpens()).toBe(`${service.current.url}/pages/transit/${id}/`);
  });

  it('with the service failing, shows the built-in mode and its own site', async () => {
    await service.current.setFault({ path: '/v1/transit/modes', kind: 'status' });
    open('town-taxi');
    expect(await screen.findByText('Town Taxi')).toBeTruthy();
    expect(await moreInfoOpens()).toBe(
      builtInTransportModes.find((mode) => mode.name === 'Town Taxi')!.url,
    );
  });

  it('with the service failing, says a mode the app lacks could not be loaded, and tries again', async () => {
    await service.current.setFault({ path: '/v1/transit/modes', kind: 'status' });
    open('winter-break-shuttle');
    expect(
      await screen.findByText(/^The way of getting around could not be loaded\./),
    ).toBeTruthy();
    // A failed load is checked before a missing record, so an outage must not read as a removed
    // mode.
    expect(screen.queryByText(/matches this address/)).toBeNull();
    // Cleared before the press, because trying again refetches at once.
    await service.current.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Winter Break Shuttle')).toBeTruthy();
  });

  it('says no mode matches an id the service does not list', async () => {
    open('unicycle');
    expect(
      await screen.findByText(
        'No way of getting around matches this address. It may have been renamed or removed.',
      ),
    ).toBeTruthy();
  });
});
