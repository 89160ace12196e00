import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpError, installHttpAccess } from '../../store/http';
import { recordReports } from '../../testing/recorded-reports';
import { routeTo, sampleServiceForSuite } from '../../testing/endpoint-load';
import { FAULT_SWITCH_HEADER } from '../../testing/sample-service';
import type { HelpTool } from '../help-tools';
import { collectData, reportToServer, type WifiSources } from './wifi-report';
import { buttonLabel, reportAddress, ToolView } from './WifiToolView';

const service = sampleServiceForSuite();
const reports = recordReports();

// A test may hand the requests elsewhere: each starts on the sample service again.
beforeEach(async () => {
  routeTo(service.current);
  // Empties the service's list of reports, so the counts below concern one test only.
  await nodeFetch(`${service.current.url}/__wifi-reports`, { method: 'DELETE' });
});

/**
 * Makes the service refuse the next `times` reports, after which it accepts them again.
 */
const failNext = (times: number) =>
  nodeFetch(`${service.current.url}/__wifi-reports/failures`, {
    method: 'POST',
    body: JSON.stringify({ times }),
    headers: FAULT_SWITCH_HEADER,
  });
const received = async () =>
  (await (await nodeFetch(`${service.current.url}/__wifi-reports`)).json()) as { body: string }[];

/**
 * Fixed device data and address; only `position` varies, as it is the source whose failure the
 * card must survive.
 */
const sources = (position: () => Promise<unknown>): WifiSources => ({
  device: async () => ({
    id: 'device-1',
    brand: 'Pear',
    model: 'Pearphone 9',
    deviceKind: 'Pear9,1',
    os: 'PearOS',
    osVersion: '18.2',
    appVersion: '1.0.0.7009',
    ua: 'Mozilla/5.0 (test)',
  }),
  ipAddress: async () => '10.20.30.40',
  position,
});

/**
 * Its address lies on the sample service, and the 'custom' action is what makes `reportAddress`
 * use it.
 */
const wifiTool = (): HelpTool => ({
  key: 'wifi',
  enabled: true,
  title: 'Report a Wi-Fi Problem',
  body: 'Tap below.',
  buttons: [
    {
      title: 'Report an Issue',
      action: 'custom',
      params: { url: `${service.current.url}/apps/quoddity/wifi/index.cfm?fuseaction=Submit` },
    },
  ],
});

describe('collectData', () => {
  it('gives the device record in the receiver’s field order, the time last, and no user', async () => {
    // Months count from 0 in `Date.UTC`, so 11 is December, and the last argument, 7, gives the
    // .007 seconds expected below.
    const record = await collectData(
      sources(async () => null),
      () => Date.UTC(2026, 11, 23, 14, 5, 6, 7),
    );
    // `Object.keys` keeps the order of insertion, so this comparison fails when a field moves as
    // well as when one is added or lost.
    expect(Object.keys(record)).toEqual([
      'id',
      'brand',
      'model',
      'deviceKind',
      'os',
      'osVersion',
      'appVersion',
      'jsVersion',
      'ua',
      'ip',
      'dateRecorded',
    ]);
    expect(record.dateRecorded).toBe('2026-12-23T14:05:06.007Z');
    // Added by `collectData`: the device source above has no such field, and its `appVersion` is a
    // different text.
    expect(record.jsVersion).toBe('1.0.0-pre+7009');
  });

  // The rejection is turned into null inside `collectData`, so a missing address does not cost the
  // rest of the record.
  it('records no address when the network information fails', async () => {
    const failing = {
      ...sources(async () => null),
      ipAddress: () => Promise.reject(new Error('no network info')),
    };
    expect((await collectData(failing)).ip).toBeNull();
  });
});

describe('reportToServer', () => {
  it('tries a refused report again, doubling the wait, and succeeds once the receiver takes it', async () => {
    // Three refusals and one success make the four tries counted below.
    await failNext(3);
    const waits: number[] = [];
    let last = Date.now();
    // Notes the time since the previous try. The first entry measures from before the call and is
    // no retry wait, so the check below skips it.
    const timed = (url: string, init?: RequestInit) => {
      const now = Date.now();
      waits.push(now - last);
      last = now;
      return nodeFetch(url, init).then((response) => {
        // `nodeFetch` resolves for a refusing status as well, so the wrapper throws the
        // `HttpError` that makes `reportToServer` try again.
        if (!response.ok) throw new HttpError(response);
        return response;
      });
    };
    await reportToServer(
      reportAddress(wifiTool()),
      { position: null, device: await collectData(sources(async () => null)), version: 1 },
      { fetch: timed, firstWaitMs: 20 },
    );
    expect(waits).toHaveLength(4);
    // 20, 40 and 80 ms between the tries (timers may run a little late, never early).
    expect(waits.slice(1).map((wait, index) => wait >= 20 * 2 ** index)).toEqual([
      true,
      true,
      true,
    ]);
    // The refused tries are not in the service's list; the report was accepted once, not four
    // times.
    expect(await received()).toHaveLength(1);
  });

  // A `TypeError` means that no answer came, unlike the `HttpError` of a receiver that refused,
  // and it is passed on without another try.
  it('ends at once when the request cannot be made at all', async () => {
    const attempts = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await expect(
      reportToServer(
        'https://x.test/',
        { position: null, device: await collectData(sources(async () => null)), version: 1 },
        { fetch: attempts, firstWaitMs: 1 },
      ),
    ).rejects.toThrow('Network request failed');
    expect(attempts).toHaveBeenCalledTimes(1);
  });

  it('gives up after the first try and ten more when the receiver keeps refusing', async () => {
    // Collected before the clock is faked, so only the waits between tries depend on the fake
    // timers.
    const device = await collectData(sources(async () => null));
    jest.useFakeTimers();
    try {
      const attempts = jest.fn(() =>
        Promise.reject(new HttpError(new Response('', { status: 500, statusText: 'Busy' }))),
      );
      // The `catch` is attached at once, because the promise rejects while the clock is being
      // advanced and would otherwise count as unhandled. It also turns the error into a value to
      // compare.
      const outcome = reportToServer(
        'https://x.test/',
        { position: null, device, version: 1 },
        { fetch: attempts, firstWaitMs: 1000 },
      ).catch((error: unknown) => error);
      // 1 + 2 + 4 + … + 512 seconds of waiting between the tries, and then some.
      await jest.advanceTimersByTimeAsync(2 * 1024 * 1000);
      await expect(outcome).resolves.toMatchObject({ message: 'Busy' });
      expect(attempts).toHaveBeenCalledTimes(11);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the Wi-Fi tool card', () => {
  // 'lost' is no `WifiStatus`; it shows the label given for an unknown state.
  it.each([
    ['init', 'Report an Issue'],
    ['collecting', 'Collecting data…'],
    ['reporting', 'Reporting data…'],
    ['done', 'Thanks!'],
    ['error', 'Try again?'],
    ['lost', 'Error'],
  ])('labels state %s %p', (status, label) => expect(buttonLabel(status, wifiTool())).toBe(label));

  it('says "Report" for a tool without buttons, and sends to the built-in address without a custom first button', () => {
    const bare = { ...wifiTool(), buttons: [] };
    expect(buttonLabel('init', bare)).toBe('Report');
    expect(reportAddress(bare, 'https://builtin.test/')).toBe('https://builtin.test/');
  });

  it('reports through three refusals, shows "Thanks!" a second after success, with position null when refused', async () => {
    // `nextTick` and `setImmediate` stay real so that the requests to the sample service can
    // proceed while the app's own waits run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await failNext(3);
      render(
        <ToolView
          config={wifiTool()}
          sources={sources(() => Promise.reject(new Error('Location permission was not granted')))}
          firstRetryWaitMs={10}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'REPORT AN ISSUE' }));
      await act(async () => {
        // Moves the clock by 50 ms at a time, at most 2 seconds in all, until the service has the
        // report. The three waits of 10, 20 and 40 ms take only 70 of them.
        for (let i = 0; i < 40 && (await received()).length === 0; i++)
          await jest.advanceTimersByTimeAsync(50);
      });
      // The report has arrived, but the card holds its thanks back for `THANKS_DELAY_MS`, the
      // second that is advanced next.
      expect(screen.getByRole('button', { name: 'REPORTING DATA…' })).toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole('button', { name: 'THANKS!' })).toBeDisabled();
      const [sent] = await received();
      const report = JSON.parse(sent!.body);
      // The rejected position is sent as an explicit null, so the field is present in the report.
      expect(report.position).toBeNull();
      expect(report.version).toBe(1);
      expect(sent!.body).not.toMatch(/user|password|ssid/i);
      // The refused position went to the crash reporter, not to the user.
      expect(reports.crashes.calls.map((call) => call.method)).toEqual(['notify']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the tool’s error message and offers another try when the report finally fails', async () => {
    // Fails as if there were no connection, which ends the report on its first try.
    installHttpAccess(() => Promise.reject(new TypeError('Network request failed')));
    render(
      <ToolView
        config={{ ...wifiTool(), errorMessage: 'The receiver is down.' }}
        sources={sources(async () => null)}
        firstRetryWaitMs={1}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'REPORT AN ISSUE' }));
    expect(await screen.findByText('The receiver is down.')).toBeTruthy();
    // The 'error' state is, besides 'init', the one in which the button can be pressed.
    expect(screen.getByRole('button', { name: 'TRY AGAIN?' })).toBeEnabled();
    // The failed request goes to analytics as an exception.
    expect(reports.analytics.calls).toEqual([
      { method: 'exception', args: ['Network request failed'] },
    ]);
  });

  it('refuses a receiver outside the sites the app may reach, in the card, sending nothing', async () => {
    const send = jest.fn(() => Promise.resolve(new Response('')));
    installHttpAccess(send);
    const elsewhere = 'https://receiver.elsewhere.test/wifi';
    const tool = wifiTool();
    // Still the first button with its 'custom' action, so this address is the one checked and
    // shown; the message names only its origin, without the path.
    tool.buttons![0]!.params = { url: elsewhere };
    render(
      <ToolView
        config={tool}
        sources={sources(async () => null)}
        mayConnect={(address) => !address.startsWith('https://receiver.elsewhere.test/')}
      />,
    );
    expect(
      screen.getByText(
        'This report cannot be sent from here: its receiver, https://receiver.elsewhere.test, is not one of the sites this app may reach.',
      ),
    ).toBeTruthy();
    const button = screen.getByRole('button', { name: 'REPORT AN ISSUE' });
    expect(button).toBeDisabled();
    // Pressed although disabled, to show that no request starts this way either.
    fireEvent.press(button);
    // What a press starts runs on promises that settle at once; let them all run, then look.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(send).not.toHaveBeenCalled();
  });
});
