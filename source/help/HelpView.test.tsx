/*
 * Renders the help screen on a real store against a local sample service and reads the cards it
 * draws. Requests pass through toService, which swaps the edition's base address for the running
 * service's, so the app's own fetch code does the rest. One service is shared by all tests here,
 * so a fault must be cleared in the test that sets it; AsyncStorage is emptied before each test,
 * or a list cached by one would answer the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { edition } from '../core/edition';
import { makeStore } from '../app/root-store';
import { updateOnlineStatus } from '../store/app-slice';
import { setHelpTools } from '../store/cache';
import { installHttpAccess } from '../store/http';
import { startSampleService, type RunningService } from '../testing/sample-service';
import { HelpView } from './HelpView';

let service: RunningService;
const toService = (url: string, init?: RequestInit) =>
  nodeFetch(url.replace(edition.dataServiceBaseUrl, service.url), init);
beforeAll(async () => {
  service = await startSampleService();
  installHttpAccess(toService);
});
afterAll(() => service.stop());
beforeEach(() => AsyncStorage.clear());

/**
 * The connection is set before rendering because the load started on mount reads it once, from the
 * store.
 */
function openHelp(isConnected: boolean) {
  const store = makeStore();
  store.dispatch(updateOnlineStatus(isConnected));
  render(
    <Provider store={store}>
      <HelpView />
    </Provider>,
  );
}

const cardTitles = () => screen.getAllByRole('header').map((header) => header.props.children);

describe('HelpView', () => {
  it.each([
    ['without network', false, undefined],
    ['online with the service failing', true, { kind: 'status', status: 503 } as const],
    ['online with a reply that holds no list', true, { kind: 'wrong-shape' } as const],
  ])('shows the three visible built-in tools on a first start %s', async (_, online, fault) => {
    if (fault) await service.setFault({ path: '/v1/tools/help', ...fault });
    openHelp(online);
    await screen.findByTestId('help-tools');
    // The list is drawn only after the load has ended, so the fault has done its work by now;
    // cleared any earlier, the request might succeed.
    await service.clearFaults();
    expect(cardTitles()).toEqual([
      'Open a Helpdesk Ticket',
      'Contact Facilities',
      'Have an App Question?',
    ]);
  });

  it('shows the service’s tools online: the Wi-Fi report, a disabled tool with its message, none for another version', async () => {
    openHelp(true);
    await screen.findByTestId('help-tools');
    // The service sends a sixth tool, which is fetched and cached like the others but filtered out
    // before drawing.
    expect(cardTitles()).toEqual([
      'Report a Wi-Fi Problem',
      'Open a Helpdesk Ticket',
      'Contact Facilities',
      'Have an App Question?',
      'Book a Bike Repair',
    ]);
    expect(
      screen.getByText('The bike co-op is closed for the winter; bookings open again in April.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BOOK A SLOT' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'FILE A TICKET' })).toBeEnabled();
  });

  it('draws the first of 10,000 tools without drawing them all', async () => {
    const tool = (index: number) => ({
      key: `tool-${index}`,
      title: `Tool ${index}`,
      body: 'Help.',
      buttons: [],
    });
    const data = Array.from({ length: 10_000 }, (_, index) => tool(index));
    installHttpAccess(async () => Response.json({ data }));
    try {
      openHelp(true);
      expect(await screen.findByText('Tool 0')).toBeTruthy();
      // FlatList draws ten rows at first by default, so 100 leaves room without letting a full
      // draw pass.
      expect(cardTitles().length).toBeLessThan(100);
    } finally {
      // The replacement holds for every later request, so it is undone even when an expectation
      // fails.
      installHttpAccess(toService);
    }
  });

  it('says so when no tool is left to show', async () => {
    const hidden = { key: 'x', title: 'Hidden', body: '', buttons: [], hidden: true };
    // One tool falls to its hidden flag and the other to its version range, so the list is not
    // empty but nothing in it can be shown.
    await setHelpTools([hidden, { ...hidden, key: 'y', hidden: false, versionRange: '<0.1.0' }]);
    openHelp(true);
    expect(await screen.findByText('No tools are enabled.')).toBeTruthy();
  });
});
