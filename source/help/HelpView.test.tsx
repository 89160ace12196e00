import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { edition } from '../core/edition';
import { makeStore } from '../app/root-store';
import { updateOnlineStatus } from '../store/app-slice';
import { installHttpAccess } from '../store/http';
import { startSampleService, type RunningService } from '../testing/sample-service';
import { HelpView } from './HelpView';

let service: RunningService;
beforeAll(async () => {
  service = await startSampleService();
  installHttpAccess((url, init) =>
    nodeFetch(url.replace(edition.dataServiceBaseUrl, service.url), init),
  );
});
afterAll(() => service.stop());
beforeEach(() => AsyncStorage.clear());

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
  it('shows the three visible built-in tools on a first start without network', async () => {
    openHelp(false);
    await screen.findByTestId('help-tools');
    expect(cardTitles()).toEqual([
      'Open a Helpdesk Ticket',
      'Contact Facilities',
      'Have an App Question?',
    ]);
  });

  it('shows the service’s tools online: the Wi-Fi report, a disabled tool with its message, none for another version', async () => {
    openHelp(true);
    await screen.findByTestId('help-tools');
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

  it('says so when no tool is left to show', async () => {
    await service.setFault({ path: '/v1/tools/help', kind: 'wrong-shape' });
    openHelp(true);
    expect(await screen.findByText('No tools are enabled.')).toBeTruthy();
    await service.clearFaults();
  });
});
