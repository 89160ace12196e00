// Every screen drawn with the phone's own components (this file runs as an iPhone and as an
// Android phone): opened from its pelks:// address through the app's linking and navigator, it
// shows its title in the native header and its own data, its lists end above the home indicator,
// and no error boundary caught a thing. Then what only a phone does: share, status bar, large text.
// Native modules are replaced only at their boundary (jest.setup.ts); data comes from the sample
// service over HTTP.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, PixelRatio, ScrollView, Share, StyleSheet, Text } from 'react-native';
import { Screen, ScreenStackHeaderConfig } from 'react-native-screens';
import type { ReactTestInstance } from 'react-test-renderer';
import { edition, LINK_SCHEME } from '../core/edition';
import { packageRecord } from '../core/package-record';
import { makeStore, type AppStore } from './root-store';
import { installHttpAccess } from '../store/http';
import { serviceApi } from '../store/service-api';
import { recordReports } from '../testing/recorded-reports';
import { PHONE_INSETS } from '../testing/phone-insets';
import { ROUTES } from '../testing/route-table';
import { startSampleService, type RunningService } from '../testing/sample-service';
import * as linking from './linking';
import { init } from './loading-sequence';
import { Root } from './Root';
import { loadAllScreens } from './screens-on-demand';

/**
 * Where the table's text is one the screen draws whatever its data (a button, a row's label),
 * what the phone must show instead: the screen's own data, a record's field, a row of its list, a
 * value it loads. Every text of a row must be there; a row not named here checks the table's text.
 */
const OWN_DATA: Record<string, (string | RegExp)[]> = {
  // The tiles of the stored home order, first and last.
  '/': ['Menus', 'Student Orgs'],
  // The building's schedules as loaded: a set's times, and a schedule's title in its field.
  '/hours/carrow-library/report': ['7:30 AM — 2:00 AM', 'Research Help'],
  // The first set of the first schedule: Monday to Thursday, 7:30 AM to 2:00 AM.
  '/hours/carrow-library/report/0/0': ['7:30 AM', '2:00 AM'],
  // The stations and diets of the location's menu.
  '/menus/ambrey/filters': ['Home & Hearth', 'Farm to Fork'],
  // The first location's meal of the moment, named by the menu service.
  '/menus': [/— (Breakfast|Brunch|Lunch|Dinner|All Day|Late Night)$/],
  // The daily bulletin's first tab: a bulletin.
  '/news': [/^Jazz Ensemble Concert tonight/],
  '/settings/credits': [/Maren Oyelaran/],
  // A row of each section (Support; Odds & Ends with the app's version).
  '/settings': ['Contact Us', packageRecord.version, 'Share Analytics'],
  // No login is stored: the balances say so.
  '/balances': ['not logged in!'],
};

// Rows whose record the sample data lacks (the screen says so under the right title): their
// content cannot be checked until the table names a record that exists.
const MISSING_RECORDS = new Set([
  '/convocations/archived/opening-convocation',
  '/convocations/upcoming/opening-convocation',
]);

const PATIENCE = { timeout: 8000 };

let service: RunningService;
let store: AppStore | undefined;
const reports = recordReports();

beforeAll(async () => {
  service = await startSampleService();
  installHttpAccess((url, init) =>
    nodeFetch(url.replace(edition.dataServiceBaseUrl, service.url), init),
  );
  // The service's first answer is slow while it warms up; the screens' own waits are short.
  await nodeFetch(`${service.url}/v1/contacts`);
  // The screens' chunks are loaded once, here, rather than inside the first screen's time.
  await loadAllScreens();
}, 90_000);
afterAll(() => service.stop());

/** Lets the loads under way end, inside act(), so what they draw is drawn before the test ends. */
async function settle(): Promise<void> {
  const running = store!.dispatch(serviceApi.util.getRunningQueriesThunk());
  await act(async () => {
    await Promise.all(running);
  });
}

/** Drops the data layer's expiry timers, which would outlive the app (its screens are closed). */
function closeApp(): void {
  if (store) act(() => void store!.dispatch(serviceApi.util.resetApiState()));
  store = undefined;
}
afterEach(closeApp);

/** Starts the app as the phone does when a link opened it. */
function openLink(url: string): void {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  store = makeStore();
  // The loading sequence runs unobserved, as at start: stored values, the network, the help tools.
  void init(store);
  render(<Root store={store} />);
}

const headers = () => screen.UNSAFE_queryAllByType(ScreenStackHeaderConfig);
/** The titles of the stack's screens, from the bottom: the native header of each. */
const stackTitles = () => headers().map((header) => header.props.title as string);

/** The screen on top of the stack: the one that holds the last header. */
function topScreen(): ReactTestInstance {
  let node: ReactTestInstance | null = headers().at(-1) ?? null;
  while (node && node.type !== Screen) node = node.parent;
  if (!node) throw new Error('no screen is shown');
  return node;
}

const phoneAddress = (address: string) => `${LINK_SCHEME}://${address.slice(1)}`;

const escaped = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

describe.each(ROUTES)('%s on a phone', (address, title, parent, text) => {
  it(`shows "${title}" over "${parent || 'nothing'}", with its own content`, async () => {
    openLink(phoneAddress(address));
    // A detail screen names its record once the record is found; a busy machine takes its time.
    await waitFor(() => expect(stackTitles().at(-1)).toBe(title), PATIENCE);
    if (parent) expect(stackTitles().at(-2)).toBe(parent);
    const own = within(topScreen());
    const wanted = OWN_DATA[address] ?? (text ? [escaped(text)] : []);
    for (const content of wanted) {
      // A text, or the value of one of the screen's fields. A tab's label is drawn twice (its own
      // and the measuring copy), a schedule's name once a week.
      await waitFor(
        () =>
          expect(
            own.queryAllByText(content).length + own.queryAllByDisplayValue(content).length,
          ).toBeGreaterThan(0),
        PATIENCE,
      );
    }
    if (wanted.length === 0 && !MISSING_RECORDS.has(address)) {
      throw new Error(`no content named for ${address}`);
    }
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(reports.crashes.calls.filter((call) => call.method === 'notify')).toEqual([]);
    // Every list the screen scrolls down comes to rest above the home indicator.
    const underTheIndicator = topScreen()
      .findAllByType(ScrollView)
      .filter((list) => !list.props.horizontal)
      .filter((list) => {
        const content = StyleSheet.flatten(list.props.contentContainerStyle) ?? {};
        return !((content.paddingBottom ?? 0) >= PHONE_INSETS.bottom);
      })
      .map((list) => list.props.testID ?? 'a list');
    expect(underTheIndicator).toEqual([]);
    await settle();
  });
});

describe('a link from outside the app', () => {
  it.each([
    '/hours/carrow-library',
    '/transportation/modes/halvern-night-van',
    '/menus/ambrey/filters',
  ])(
    'to %s opens the same stack from pelks:// and from the web origin as the web address',
    async (address) => {
      const web = linking.createLinking().getStateFromPath!(address, undefined);
      const stacks: unknown[] = [];
      for (const url of [phoneAddress(address), `${edition.webOrigin}${address}`]) {
        const given: unknown[] = [];
        const real = linking.createLinking;
        jest.spyOn(linking, 'createLinking').mockImplementation((extra) => {
          const options = real(extra);
          return {
            ...options,
            getStateFromPath: (path, config) => {
              const state = options.getStateFromPath!(path, config);
              given.push(state);
              return state;
            },
          };
        });
        openLink(url);
        await waitFor(() => expect(given).toHaveLength(1));
        expect(given[0]).toEqual(web);
        await waitFor(() => expect(stackTitles()).toHaveLength(web!.routes.length));
        stacks.push(stackTitles());
        jest.mocked(linking.createLinking).mockRestore();
        await settle();
        screen.unmount();
        closeApp();
      }
      expect(stacks[1]).toEqual(stacks[0]);
    },
  );
});

describe('the phone itself', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the event from its header', async () => {
    jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    openLink(phoneAddress('/convocations/upcoming/40117'));
    const title = 'Dr. Imani Sorel on Rivers and Cities';
    await waitFor(() => expect(stackTitles().at(-1)).toBe(title), PATIENCE);
    fireEvent.press(within(topScreen()).getByTestId('share-button'));
    await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(1));
    const [shared] = jest.mocked(Share.share).mock.calls[0]!;
    expect(shared).toEqual({ message: expect.stringContaining(title) });
    expect((shared as { message: string }).message).toContain('Skinner Memorial Chapel');
    await settle();
  });

  it.each(['/settings', '/contacts/campus-safety', '/map'])(
    'draws the status bar light over the blue header of %s',
    async (address) => {
      openLink(phoneAddress(address));
      await waitFor(() => expect(stackTitles().length).toBeGreaterThan(1), PATIENCE);
      // Each screen of the stack sets it as it comes on top, the home beneath included.
      expect(topScreen().props.statusBarStyle).toBe('light');
      await settle();
    },
  );

  it('cuts no text of a list at twice the text size', async () => {
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale: 2 });
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    openLink(phoneAddress('/hours'));
    await waitFor(() => expect(stackTitles().at(-1)).toBe('Building Hours'), PATIENCE);
    const list = within(topScreen());
    await list.findAllByText(/^Fenwold Commons/, {}, PATIENCE);
    const texts = topScreen().findAllByType(Text);
    expect(texts.length).toBeGreaterThan(10);
    // A line limit cuts a long name off unless the text shrinks to fit it; a fixed height would
    // let the next row draw over the grown text.
    const cut = texts
      .filter(({ props }) => {
        const style = StyleSheet.flatten(props.style) ?? {};
        const limited = props.numberOfLines !== undefined && !props.adjustsFontSizeToFit;
        return limited || style.height !== undefined || style.maxHeight !== undefined;
      })
      .map(({ props }) => [props.children].flat(Infinity).join(''));
    expect(cut).toEqual([]);
    await settle();
  });
});
