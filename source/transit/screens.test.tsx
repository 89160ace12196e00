/*
 * Renders the bus and other-modes tabs against a service whose replies the test holds back, so the
 * state before, during and after a load can each be looked at. A test installs the held service
 * first, renders inside a new store, then answers and reads the screen. The bus cases also pin the
 * clock, because the rows and the status depend on the campus day. Two further groups exercise the
 * refresh hook and the opening of a mode's web page without rendering a tab.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Provider } from 'react-redux';
import { installAnalytics, recordingAnalytics } from '../core/analytics';
import { systemHandoff } from '../platform/linking';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { BusView } from './BusView';
import { openModePage } from './OtherModesDetailView';
import { OtherModesView } from './OtherModesView';
import { makeStore } from '../app/root-store';
import { installHttpAccess } from '../store/http';
import { setTestClock } from '../testing/test-clock';
import { useRefresh } from '../store/use-refresh';

afterEach(() => {
  installHttpAccess();
  // Spies such as those on `console.error` and `systemHandoff.open` would otherwise carry over
  // into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A service whose replies wait until the test answers them; `requests` lists what was asked. */
function heldService() {
  const requests: string[] = [];
  // Holds the resolver of each request still unanswered.
  const waiting: ((response: Response) => void)[] = [];
  installHttpAccess((url) => {
    requests.push(url);
    return new Promise((resolve) => waiting.push(resolve));
  });
  const answer = (body: unknown) =>
    act(async () => {
      // `splice(0)` hands over the waiting resolvers and empties the list, so a later request
      // waits for the next answer. Each gets its own Response because a body can be read only
      // once.
      for (const resolve of waiting.splice(0)) resolve(new Response(JSON.stringify(body)));
    });
  return { requests, answer };
}

function renderWithStore(element: ReactElement) {
  // A new store per render keeps one test's cached reply from answering the next test's request.
  return render(<Provider store={makeStore()}>{element}</Provider>);
}

describe('pull to refresh', () => {
  // The 500 ms count from the start of the refresh and are not added to the work: 100 ms of work
  // still ends at 500, not 600.
  it.each([50, 100])(
    'keeps the spinner for 500 ms in all when the work takes %i ms',
    async (workMs) => {
      jest.useFakeTimers();
      const work = () => new Promise((resolve) => setTimeout(resolve, workMs));
      const { result } = renderHook(() => useRefresh(work));
      let done!: Promise<void>;
      act(() => {
        // The promise is kept, not awaited, because it cannot settle until the fake clock is moved
        // on below.
        done = result.current.refresh();
      });
      expect(result.current.refreshing).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(result.current.refreshing).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
        await done;
      });
      expect(result.current.refreshing).toBe(false);
    },
  );
});

// The Blue Line runs Monday to Friday: its stops are a weekday's.
const WEEKDAY_MORNING = '2027-01-06T10:20:00-05:00';

describe('a bus tab', () => {
  // January's Central time is UTC-6, so 10:20 at -05:00 is 9:20 on campus, a Wednesday.
  beforeEach(() => setTestClock(WEEKDAY_MORNING));

  it.each([
    ['a weekday morning', WEEKDAY_MORNING, 'Running', 12],
    ['a Saturday night', '2027-01-02T22:30:00-05:00', 'Not running today', 0],
  ])(
    'on %s shows the spinner until the lines have loaded, then the line as it is then',
    async (_when, moment, status, stops) => {
      // Replaces the weekday clock set before each test, and must come before the render that
      // reads it. On the Saturday no schedule matches, so the stop list is empty and no rows are
      // drawn.
      setTestClock(moment);
      const service = heldService();
      renderWithStore(<BusView line="Blue Line" />);
      expect(screen.getByText('Loading…')).toBeTruthy();
      await service.answer({ data: builtInBusLines });
      expect(screen.queryByText('Loading…')).toBeNull();
      expect(screen.getByText(`Blue Line — ${status}`)).toBeTruthy();
      expect(screen.queryAllByTestId('bus-stop-row')).toHaveLength(stops);
      expect(service.requests).toHaveLength(1);
    },
  );

  it('shares one request between the two bus tabs', async () => {
    const service = heldService();
    renderWithStore(
      <>
        <BusView line="Blue Line" />
        <BusView line="Express Bus" />
      </>,
    );
    await service.answer({ data: builtInBusLines });
    expect(screen.getByTestId('bus-line-Blue Line')).toBeTruthy();
    expect(screen.getByTestId('bus-line-Express Bus')).toBeTruthy();
    // Both tabs mount before the reply arrives, and a single entry here shows that the second
    // joined the first's request.
    expect(service.requests).toEqual([expect.stringMatching(/\/v1\/transit\/bus$/)]);
  });

  it('shows its line when the reply holds another line it cannot use', async () => {
    const service = heldService();
    renderWithStore(<BusView line="Blue Line" />);
    // `colors: null` fails the line's schema, so that line alone is dropped and the Blue Line
    // beside it is kept.
    await service.answer({ data: [{ line: 'Express Bus', colors: null }, builtInBusLines[0]] });
    expect(screen.getAllByTestId('bus-stop-row')).toHaveLength(12);
  });

  it('names the loaded lines when its own is missing', async () => {
    const service = heldService();
    renderWithStore(<BusView line="Red Line" />);
    await service.answer({ data: builtInBusLines });
    expect(
      await screen.findByText(
        'The line "Red Line" was not found among Blue Line, Express Bus, Green Line',
      ),
    ).toBeTruthy();
  });

  it('changes nothing when the load ends after the tab has closed', async () => {
    const service = heldService();
    const onActiveLine = jest.fn();
    // The spy catches anything React logs if the late reply tries to update the closed tab.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderWithStore(<BusView line="Blue Line" onActiveLine={onActiveLine} />);
    unmount();
    await service.answer({ data: builtInBusLines });
    expect(onActiveLine).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('other modes', () => {
  it('draws the built-in list at once and the reply when it comes', async () => {
    const service = heldService();
    const navigate = jest.fn();
    renderWithStore(<OtherModesView navigation={{ navigate }} />);
    expect(screen.getAllByTestId('other-mode-row')).toHaveLength(9);
    const reply = [{ ...builtInTransportModes[0]!, name: 'Only Van' }];
    await service.answer({ data: reply });
    expect(screen.getAllByTestId('other-mode-row')).toHaveLength(1);
    fireEvent.press(screen.getByText('Only Van'));
    // The whole mode travels with its id because "Only Van" is not in the built-in list, where an
    // id alone would be looked up.
    expect(navigate).toHaveBeenCalledWith('OtherModesDetailView', {
      id: 'only-van',
      mode: reply[0],
    });
  });

  it('draws a screenful of a reply of 10,000 modes first, not every row', async () => {
    const service = heldService();
    renderWithStore(<OtherModesView navigation={{ navigate: jest.fn() }} />);
    // The built-in records are reused in turn, with the index in the name to keep each mode
    // distinct.
    const many = Array.from({ length: 10_000 }, (_, index) => ({
      ...builtInTransportModes[index % builtInTransportModes.length]!,
      name: `Mode ${index}`,
    }));
    await service.answer({ data: many });
    expect(screen.getByText('Mode 0')).toBeTruthy();
    expect(screen.getAllByTestId('other-mode-row').length).toBeLessThan(100);
  });

  it.each([
    ['a web page the browser cannot open', 'https://www.towntaxi.example', 'no browser'],
    [
      'an address of a refused kind',
      'javascript:alert(1)',
      'Refused to open an address with the scheme "javascript:"',
    ],
  ])('"More Info" reports the page view first, also for %s', async (_, url, failure) => {
    const analytics = recordingAnalytics();
    installAnalytics(analytics);
    // `jest.mocked` changes only the type, so the module must already be a mock when this runs.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    jest.spyOn(systemHandoff, 'open').mockRejectedValueOnce(new Error('no browser'));
    // The failure is reported and not thrown, so the promise resolves in both cases.
    await expect(
      openModePage({ ...builtInTransportModes[0]!, name: 'Town  Taxi Co', url }),
    ).resolves.toBeUndefined();
    // The name has two spaces after "Town" and only the first space is removed, which leaves "Town
    // Taxi Co" in the view name. The order of the calls is part of the check.
    expect(analytics.calls).toEqual([
      { method: 'screenView', args: ['Transportation_OtherModes_Town Taxi CoView'] },
      { method: 'exception', args: [failure] },
    ]);
  });
});
