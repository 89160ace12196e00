/*
 * These tests render whole directory screens against a sample campus service and check what a
 * reader sees at each stage of loading. A typical test opens a screen, checks what shows at once,
 * waits for the service's answer or an injected fault, then checks the screen again. Failures are
 * also checked through recording analytics and crash reporters. Order matters: a fault for the
 * first load is set before the screen opens, and one for a refresh after the first content
 * appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  installAnalytics,
  installCrashReporter,
  recordingAnalytics,
  recordingCrashReporter,
} from '../core/analytics';
import { ContactsDetailView } from './contacts/ContactsDetailView';
import { ContactsView } from './contacts/ContactsView';
import { DictionaryView } from './dictionary/DictionaryView';
import { FaqView } from './faqs/FaqView';
import { StudentOrgsDetailView } from './orgs/StudentOrgsDetailView';
import { StudentOrgsView } from './orgs/StudentOrgsView';
import { screensOnSampleService } from '../testing/service-screens';

const { service, open, serviceAnswered } = screensOnSampleService('/v1/contacts');
/**
 * Reassigned before each test, so the counts of recorded calls below start from zero and one
 * test's reports cannot satisfy another's check.
 */
let analytics: ReturnType<typeof recordingAnalytics>;
let crashes: ReturnType<typeof recordingCrashReporter>;

beforeEach(() => {
  analytics = recordingAnalytics();
  crashes = recordingCrashReporter();
  installAnalytics(analytics);
  installCrashReporter(crashes);
});

/**
 * Calls the list's refresh handler straight from its props, with no gesture. The FAQ screen passes
 * a handler that discards the refresh promise, so a test still has to wait for the outcome with a
 * find query.
 */
const pullToRefresh = (testID: string) =>
  act(async () => {
    await screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

describe('ContactsView', () => {
  it('shows the built-in contacts at once, then the service’s', async () => {
    open([{ name: 'ContactsView', component: ContactsView }]);
    // Read synchronously, before any reply can arrive, so these seven rows can only be the
    // built-in ones.
    expect(screen.getAllByTestId('contact-row')).toHaveLength(7);
    await serviceAnswered();
    expect(screen.getAllByTestId('contact-row')).toHaveLength(8);
    expect(screen.getByText('Lost and Found')).toBeTruthy();
    // A load that succeeds must report neither an exception nor a crash.
    expect([...analytics.calls, ...crashes.calls]).toEqual([]);
  });

  it('keeps the built-in contacts when the service fails, reported once', async () => {
    await service().setFault({ path: '/v1/contacts', kind: 'status', status: 500 });
    open([{ name: 'ContactsView', component: ContactsView }]);
    // The rows are the same seven before and after the failure, so the report is the sign that the
    // failure has arrived.
    await waitFor(() => expect(analytics.calls).toHaveLength(1));
    expect(analytics.calls[0]!.method).toBe('exception');
    expect(crashes.calls).toHaveLength(1);
    expect(screen.getAllByTestId('contact-row')).toHaveLength(7);
    // The group title is the first child of each header; the comparison also fixes the order of
    // the groups.
    expect(screen.getAllByRole('header').map((header) => header.props.children[0])).toEqual([
      'Emergencies',
      'Health and Wellness',
      'Help Desks',
      'Venues',
    ]);
  });
});

describe('ContactsDetailView opened from its address', () => {
  it.each([
    ['finds a built-in contact by its id', 'campus-safety', 'Call Campus Safety'.toUpperCase()],
    ['finds one only the service has', 'lost-and-found', 'Call the Info Desk'.toUpperCase()],
    [
      'says so when none matches',
      'the-moon',
      'No contact matches this address. It may have been renamed or removed.',
    ],
  ])('%s', async (_, id, text) => {
    // Only an id is passed, as from a web address, so the screen has to look the record up itself.
    open([{ name: 'ContactsDetailView', component: ContactsDetailView, params: { id } }]);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('DictionaryView', () => {
  // The letters in the list's side index, read afresh at each call: "Jump to Z" gives "Z".
  const index = () =>
    screen
      .getAllByLabelText(/^Jump to /)
      .map((entry) => entry.props.accessibilityLabel.slice('Jump to '.length));

  it('searches after typing stops, and clearing lists the service’s terms again', async () => {
    open([{ name: 'DictionaryView', component: DictionaryView }]);
    expect(index()).toHaveLength(19);
    // The service adds terms under O, Z and É.
    await waitFor(() => expect(index()).toContain('Z'));
    // The 19 built-in entries plus the three new ones.
    expect(index()).toHaveLength(22);
    fireEvent.changeText(screen.getByTestId('search-bar'), 'zep');
    // The search runs only after a pause in typing, so the old index is still there just after the
    // text changes.
    await waitFor(() => expect(index()).toEqual(['Z']));
    expect(screen.getByText('Zephyr Loop')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-bar'), '');
    // Going back to 22 and not 19 shows that clearing the search restores the service's terms, not
    // just the built-in ones.
    await waitFor(() => expect(index()).toHaveLength(22));
  });
});

describe('StudentOrgsView', () => {
  it('shows the loading notice, then the organizations; a row opens one', async () => {
    open([
      { name: 'StudentOrgsView', component: StudentOrgsView },
      { name: 'StudentOrgsDetailView', component: StudentOrgsDetailView },
    ]);
    expect(screen.getByText('Loading…')).toBeTruthy();
    // The row's label is the name, then the categories joined with a bullet. Finding it also waits
    // for the loading notice to give way.
    fireEvent.press(await screen.findByLabelText('Acappella Society. Music • Performance'));
    expect(await screen.findByText('Powered by the Halvern Student Orgs Database')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    // Looks for this call among those recorded, so other analytics calls do not matter here.
    expect(analytics.calls).toContainEqual({
      method: 'event',
      args: ['student-org', 'open-org', 'Acappella Society', 1],
    });
  });

  it('leaves the loading notice with the failure when the first load fails', async () => {
    await service().setFault({ path: '/v1/orgs', kind: 'html' });
    open([{ name: 'StudentOrgsView', component: StudentOrgsView }]);
    expect(await screen.findByText(/^Error: /)).toBeTruthy();
    // Compares the full list of methods, so a second report of the same failure would break it.
    expect(analytics.calls.map((call) => call.method)).toEqual(['exception']);
  });

  it('opens an organization from its address by id, with only the cards it has', async () => {
    open([
      {
        name: 'StudentOrgsDetailView',
        component: StudentOrgsDetailView,
        params: { id: 'baking-collective' },
      },
    ]);
    // Waiting for the name comes first: the absence checks below would pass trivially while the
    // screen was still loading.
    expect(await screen.findByText('Baking Collective')).toBeTruthy();
    // The service gives the Baking Collective no categories and no web site.
    expect(screen.queryByText('Category')).toBeNull();
    expect(screen.queryByText('Website')).toBeNull();
    expect(screen.getByText('Contact')).toBeTruthy();
  });
});

describe('FaqView', () => {
  it('shows the document, and a failed refresh replaces it with the failure text', async () => {
    open([{ name: 'FaqView', component: FaqView }]);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(await screen.findByText('What is PELKS?')).toBeTruthy();
    // Set only after the document has appeared, so the first load succeeds and just the refresh
    // fails.
    await service().setFault({ path: '/v1/faqs', kind: 'status', status: 503 });
    await pullToRefresh('faq');
    expect(await screen.findByText('There was a problem loading the FAQs')).toBeTruthy();
    // The failure text takes the place of the document even though it had loaded before.
    expect(screen.queryByText('What is PELKS?')).toBeNull();
  });
});
