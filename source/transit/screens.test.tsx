import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { installAnalytics, recordingAnalytics } from '../core/analytics';
import { systemHandoff } from '../platform/linking';
import { builtInBusLines, builtInTransportModes } from './built-in-data';
import { BusView } from './BusView';
import * as loads from './load-transit';
import { openModePage } from './OtherModesDetailView';
import { OtherModesView } from './OtherModesView';
import type { BusLineRecord, TransportMode } from './types';
import { usePullToRefresh } from './use-pull-to-refresh';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A load that finishes when the test says so. */
function heldLoad<T>() {
  let finish!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    finish = resolve;
  });
  return { promise, finish };
}

describe('pull to refresh', () => {
  it.each([50, 100])('keeps the spinner for 500 ms in all when the work takes %i ms', async (workMs) => {
    jest.useFakeTimers();
    const work = () => new Promise((resolve) => setTimeout(resolve, workMs));
    const { result } = renderHook(() => usePullToRefresh(work));
    let done!: Promise<void>;
    act(() => {
      done = result.current.onRefresh();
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
  });
});

describe('a bus tab', () => {
  it('shows the spinner until the lines have loaded, then the line with its status', async () => {
    const load = heldLoad<BusLineRecord[]>();
    const spy = jest.spyOn(loads, 'loadBusLines').mockReturnValue(load.promise);
    render(<BusView line="Blue Line" />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    await act(async () => load.finish(builtInBusLines));
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(screen.getByText(/^Blue Line — (Running|Last Bus|Starts in .+|Over for today|Not running today)$/)).toBeTruthy();
    expect(screen.getAllByTestId('bus-stop-row')).toHaveLength(12);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('names the loaded lines when its own is missing', async () => {
    jest.spyOn(loads, 'loadBusLines').mockResolvedValue(builtInBusLines);
    render(<BusView line="Red Line" />);
    expect(await screen.findByText('The line "Red Line" was not found among Blue Line, Express Bus, Green Line')).toBeTruthy();
  });

  it('changes nothing when the load ends after the tab has closed', async () => {
    const load = heldLoad<BusLineRecord[]>();
    jest.spyOn(loads, 'loadBusLines').mockReturnValue(load.promise);
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<BusView line="Blue Line" />);
    unmount();
    await act(async () => load.finish(builtInBusLines));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('other modes', () => {
  it('draws the built-in list at once and the reply when it comes', async () => {
    const load = heldLoad<TransportMode[]>();
    jest.spyOn(loads, 'loadTransportModes').mockReturnValue(load.promise);
    const navigate = jest.fn();
    render(<OtherModesView navigation={{ navigate }} />);
    expect(screen.getAllByTestId('other-mode-row')).toHaveLength(9);
    const reply = [{ ...builtInTransportModes[0]!, name: 'Only Van' }];
    await act(async () => load.finish(reply));
    expect(screen.getAllByTestId('other-mode-row')).toHaveLength(1);
    fireEvent.press(screen.getByText('Only Van'));
    expect(navigate).toHaveBeenCalledWith('OtherModesDetailView', { id: 'only-van', mode: reply[0] });
  });

  it.each([
    ['a web page the browser cannot open', 'https://www.towntaxi.example', 'no browser'],
    ['an address of a refused kind', 'javascript:alert(1)', 'Refused to open an address with the scheme "javascript:"'],
  ])('"More Info" reports the page view first, also for %s', async (_, url, failure) => {
    const analytics = recordingAnalytics();
    installAnalytics(analytics);
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    jest.spyOn(systemHandoff, 'open').mockRejectedValueOnce(new Error('no browser'));
    await expect(openModePage({ ...builtInTransportModes[0]!, name: 'Town  Taxi Co', url })).resolves.toBeUndefined();
    expect(analytics.calls).toEqual([
      { method: 'screenView', args: ['Transportation_OtherModes_Town Taxi CoView'] },
      { method: 'exception', args: [failure] },
    ]);
  });
});
