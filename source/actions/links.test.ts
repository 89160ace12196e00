/*
 * Drives the link, phone and e-mail actions against mocked platform modules, so no browser tab,
 * dialler, mail client or clipboard is touched. The address check is not mocked, so openUrl
 * chooses between tab, system and refusal by the real routing. Where a test needs a failure or
 * another answer it queues one on a mock, then awaits an action and reads what the mocks and the
 * recording analytics received.
 */
import { installAnalytics, recordingAnalytics } from '../core/analytics';
import { showAlert } from '../platform/alert/alert';
import { openInBrowser } from '../platform/browser/browser';
import { copyText } from '../platform/clipboard/clipboard';
import { systemHandoff } from '../platform/linking/linking';
import { routeForAddress } from '../core/address-check';
import { ADDRESS_ROUTE_CASES } from '../core/address-check.cases';
import { callPhone } from './call-phone';
import { openUrl, trackedOpenUrl } from './open-url';
import { emailAddress, sendEmail } from './send-email';

// Jest hoists these mock calls above the imports, so the actions under test receive the mocked
// functions too. By default each promise resolves, which stands for a platform that works.
jest.mock('../platform/browser/browser', () => ({ openInBrowser: jest.fn(async () => {}) }));
jest.mock('../platform/linking/linking', () => ({
  systemHandoff: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
jest.mock('../platform/alert/alert', () => ({ showAlert: jest.fn() }));
// The mock has to return a promise, because sendEmail chains .catch onto the copy.
jest.mock('../platform/clipboard/clipboard', () => ({ copyText: jest.fn(async () => {}) }));

const browser = jest.mocked(openInBrowser);
const canOpen = jest.mocked(systemHandoff.canOpen);
const open = jest.mocked(systemHandoff.open);
const alert = jest.mocked(showAlert);
let analytics: ReturnType<typeof recordingAnalytics>;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the default implementations given above; a reset
  // would drop those as well.
  jest.clearAllMocks();
  analytics = recordingAnalytics();
  installAnalytics(analytics);
});

/**
 * Leaves out screen views and other recorded calls, so a test can assert on failures alone.
 */
const exceptions = () => analytics.calls.filter((call) => call.method === 'exception');

/** Presses the button of the last alert titled `text`. */
const pressAlertButton = (text: string) =>
  alert.mock.calls
    .at(-1)![2]!
    .find((button) => button.text === text)!
    .onPress?.();

describe('routeForAddress', () => {
  it.each(ADDRESS_ROUTE_CASES)('%j goes to %s', (url, route) =>
    expect(routeForAddress(url)).toBe(route),
  );
});

describe('openUrl', () => {
  it.each(['https://halvern.edu/dining', 'www.halvern.edu', 'no colon at all'])(
    'opens %s in the browser tab',
    async (url) => {
      await openUrl(url);
      expect(browser).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:5075550100', 'mailto:dining@halvern.edu'])(
    'hands %s to the system, never the browser tab',
    async (url) => {
      await openUrl(url);
      expect(browser).not.toHaveBeenCalled();
      // The system is asked first even though its answer decides nothing; the next test has it
      // answer false and still expects the opening.
      expect(canOpen).toHaveBeenCalledWith(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it('falls back to the system when the browser tab cannot open, and opens even when told it cannot', async () => {
    browser.mockRejectedValueOnce(new Error('no browser'));
    canOpen.mockResolvedValueOnce(false);
    await openUrl('https://halvern.edu');
    expect(open).toHaveBeenCalledWith('https://halvern.edu');
    // The tab's own error is swallowed once the fallback succeeds, so nothing is reported.
    expect(exceptions()).toEqual([]);
  });

  it('reports a failed hand-off to analytics and resolves', async () => {
    open.mockRejectedValueOnce(new Error('No app handles tel:'));
    await expect(openUrl('tel:5075550100')).resolves.toBeUndefined();
    // Only the error's message is recorded, not the Error object.
    expect(exceptions()).toEqual([{ method: 'exception', args: ['No app handles tel:'] }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///data/app.db',
  ])('refuses %s: nothing opens and the refusal is reported', async (url) => {
    await openUrl(url);
    expect(browser).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // A refusal resolves like a success, so the single analytics entry is its only trace; the
    // wording is left open here.
    expect(exceptions()).toHaveLength(1);
  });

  // The name falls back from id to the address: with "MenuPage" given that is reported, without it
  // the full URL is.
  it.each([
    [{ url: 'https://halvern.edu/menu', id: 'MenuPage' }, 'MenuPage'],
    [{ url: 'https://halvern.edu/menu' }, 'https://halvern.edu/menu'],
  ])('trackedOpenUrl(%j) reports the screen %s, then opens', async (args, name) => {
    await trackedOpenUrl(args);
    // Comparing the whole log also proves that a successful opening adds no exception.
    expect(analytics.calls).toEqual([{ method: 'screenView', args: [name] }]);
    expect(browser).toHaveBeenCalledWith(args.url);
  });
});

describe('callPhone', () => {
  // Newer Android phones say they cannot open tel: for an app that has not declared it, and
  // open it all the same.
  it.each([true, false])(
    'dials the number whether or not the phone says it can (%s)',
    async (can) => {
      canOpen.mockResolvedValueOnce(can);
      await callPhone('+15075550188', { prompt: false });
      // The number follows "tel:" as given, with its leading plus kept.
      expect(open).toHaveBeenCalledWith('tel:+15075550188');
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('when dialling fails, apologises and offers to copy the number', async () => {
    open.mockRejectedValueOnce(new Error('no phone'));
    await callPhone('507-555-0188');
    expect(alert).toHaveBeenCalledWith(
      "Apologies, we couldn't call that number",
      'We were trying to call "507-555-0188".',
      [expect.objectContaining({ text: 'Darn' }), expect.objectContaining({ text: 'Copy number' })],
    );
    // Pressed first, while copyText has no calls, so the copy seen afterwards can only come from
    // the second button.
    pressAlertButton('Darn');
    expect(copyText).not.toHaveBeenCalled();
    pressAlertButton('Copy number');
    expect(copyText).toHaveBeenCalledWith('507-555-0188');
  });
});

describe('sendEmail', () => {
  it.each([
    [{ to: ['dining@halvern.edu'] }, 'mailto:dining%40halvern.edu?subject=&body='],
    [{}, 'mailto:?subject=&body='],
    [
      {
        to: ['a@halvern.edu', 'b@halvern.edu'],
        cc: ['c@halvern.edu'],
        bcc: ['d@x.org', 'e@x.org'],
        subject: 'Hours: Ambrey & co',
        body: 'Line 1\nLine 2 100%',
      },
      'mailto:a%40halvern.edu%2Cb%40halvern.edu?cc=c%40halvern.edu&bcc=d%40x.org%2Ce%40x.org&subject=Hours%3A%20Ambrey%20%26%20co&body=Line%201%0ALine%202%20100%25',
    ],
    [{ to: ['x@halvern.edu'], cc: [], subject: 'Hi' }, 'mailto:x%40halvern.edu?subject=Hi&body='],
  ])('%j is handed over as %s', async (draft, url) => {
    expect(emailAddress(draft)).toBe(url);
    await sendEmail(draft);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([true, false])(
    'opens the composer whether or not the phone says it can (%s)',
    async (can) => {
      // sendEmail goes straight to open without asking canOpen, so either answer must give the
      // same result.
      canOpen.mockResolvedValueOnce(can);
      await sendEmail({ to: ['dining@halvern.edu'] });
      expect(open).toHaveBeenCalledWith('mailto:dining%40halvern.edu?subject=&body=');
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('when opening fails, names both recipients and copies exactly them', async () => {
    open.mockRejectedValueOnce(new Error('no mail app'));
    await sendEmail({ to: ['a@halvern.edu', 'b@halvern.edu'], subject: 'Hello' });
    expect(alert).toHaveBeenCalledWith(
      "Apologies, we couldn't open an email client",
      'We were trying to email "a@halvern.edu, b@halvern.edu".',
      [
        expect.objectContaining({ text: 'Darn' }),
        expect.objectContaining({ text: 'Copy addresses' }),
      ],
    );
    pressAlertButton('Copy addresses');
    // The copied text is the one shown in the alert, joined with a comma and a space, unlike the
    // bare comma inside the mailto address. The press is not awaited, which works because the
    // handler calls copyText synchronously.
    expect(copyText).toHaveBeenCalledWith('a@halvern.edu, b@halvern.edu');
  });
});
