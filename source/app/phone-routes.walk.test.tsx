// Every screen drawn with the phone's own components (this file runs as an iPhone and as an
// Android phone): opened from its pelks:// address through the app's linking and navigator, it
// shows its title in the native header and its own content, and no error boundary caught a thing.
// Native modules are replaced only at their boundary (jest.setup.ts); data comes from the sample
// service over HTTP.
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { Screen, ScreenStackHeaderConfig } from 'react-native-screens';
import type { ReactTestInstance } from 'react-test-renderer';
import { edition, LINK_SCHEME } from '../core/edition';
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

/** A text each screen draws of its own, which does not change with the time of day. */
const CONTENT: Record<string, string | RegExp> = {
  '/': 'Building Hours',
  '/hours/carrow-library': 'Main Library',
  '/hours': /^Fenwold Commons/,
  '/hours/carrow-library/report': 'Add More Hours',
  '/hours/carrow-library/report/0/0': 'Delete Hours',
  '/calendar': 'The Grotwell',
  '/contacts': 'Hessing Health Center',
  '/contacts/campus-safety': 'CALL CAMPUS SAFETY',
  '/convocations': 'Archives',
  '/settings/credits': 'Contributors',
  '/dictionary/Arb': /^Short for the Halvern Arboretum/,
  '/dictionary': 'Ambrey Steps',
  '/dictionary/Arb/edit': 'DEFINITION',
  '/edit-home': 'The Quadlet',
  '/settings/faqs': 'What is PELKS?',
  '/menus/ambrey/filters': 'Only Show Specials',
  '/help': 'Open a Helpdesk Ticket',
  '/settings/legal': /^PELKS is an unofficial app made by students/,
  '/menus': 'Fenwold',
  '/news': 'Brackwell',
  '/settings/privacy': /^PELKS Privacy Policy/,
  '/settings/icon': 'Wind Turbine',
  '/settings': 'MISCELLANY',
  '/quadlet': 'OPEN THE QUADLET',
  '/reelo': 'Double Feature Night — Reelo: Classics',
  '/radio': '88.1 Zintra-FM',
  '/radio/moltry/schedule': 'Moltry Morning Classics',
  '/radio/zintra/schedule': 'Morning Static',
  '/orgs/zero-waste-club': 'Environment',
  '/orgs': 'Anime Club',
  '/quadlet/jobs/3107': 'Library Circulation Desk Assistant',
  '/transportation': 'St. Vesk Commons',
  '/transportation/modes/halvern-night-van': 'MORE INFO',
  '/transportation/bus/express-bus/map': 'Lakeview Mall',
  '/map': 'Wendt Science Center',
  '/map/carrow-library/report': 'There’s a problem with “Carrow Library”, you say?',
  '/balances': 'MEAL PLAN (REMAINING)',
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
    const content = CONTENT[address];
    if (content !== undefined) {
      // A tab's label is drawn twice (its own and the measuring copy), a schedule's name once a week.
      expect(
        (await within(topScreen()).findAllByText(content, {}, PATIENCE)).length,
      ).toBeGreaterThan(0);
    } else if (text) {
      // The table's own text of the screen: in a text, or the value of one of its fields.
      const own = within(topScreen());
      await waitFor(
        () =>
          expect(
            own.queryAllByText(escaped(text)).length + own.queryAllByDisplayValue(text).length,
          ).toBeGreaterThan(0),
        PATIENCE,
      );
    } else if (!MISSING_RECORDS.has(address)) {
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
