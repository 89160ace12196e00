/*
 * Tests the timing and geometry behind the directory lists: the delayed search, the offsets
 * computed for headers and rows, and the shortest time a refresh spinner stays up. Jest's fake
 * clock drives the timed cases, so they move in exact milliseconds without real waiting.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alphabetLayout } from './alphabet-layout';
import { useDirectory } from './directory-data';
import { SearchableAlphabetListView } from './SearchableAlphabetListView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchableAlphabetListView', () => {
  const draw = (onSearch: (text?: string) => void) =>
    render(
      <SearchableAlphabetListView
        data={[{ key: 'A', title: 'A', data: ['Arb'] }]}
        keyOf={(word) => word}
        renderRow={(word) => <Text>{word}</Text>}
        rowHeight={89}
        renderSectionHeader={(key) => <Text>{key}</Text>}
        sectionHeaderHeight={41}
        onSearch={onSearch}
      />,
    );

  it('runs one search, 50 ms after the last of three quick letters', () => {
    const onSearch = jest.fn();
    draw(onSearch);
    const bar = screen.getByTestId('search-bar');
    // The letters arrive at 0, 30 and 60 ms and the loop ends at 90 ms. The pauses are shorter
    // than 50 ms, so a new letter must restart the wait; the last one falls due at 110 ms, checked
    // below at 109 and 110.
    for (const text of ['a', 'ar', 'arb']) {
      fireEvent.changeText(bar, text);
      act(() => jest.advanceTimersByTime(30));
    }
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(19));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['arb']]);
  });

  it('searches nothing once the list has closed', () => {
    const onSearch = jest.fn();
    draw(onSearch);
    fireEvent.changeText(screen.getByTestId('search-bar'), 'a');
    screen.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('alphabetLayout', () => {
  it('places headers, rows and the empty footers from the fixed heights alone', () => {
    // Two rows in A and one in B, rows 74 high and headers 41: B starts at 41 + 2 × 74 = 189, the
    // same offset as A's footer, which has no height.
    const at = alphabetLayout([2, 1], 74, 41);
    // Section A: header 0, rows 1-2, footer 3; section B: header 4, row 5, footer 6.
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => [at(index).offset, at(index).length])).toEqual([
      [0, 41],
      [41, 74],
      [115, 74],
      [189, 0],
      [189, 41],
      [230, 74],
      [304, 0],
    ]);
  });
});

describe('useDirectory refresh', () => {
  it.each([
    ['a quick reply keeps the spinner until 500 ms', 100, 500],
    ['a slow reply keeps it until the reply', 800, 800],
  ])('%s', async (_, replyMs, clearedAt) => {
    const refetch = () => new Promise((resolve) => setTimeout(resolve, replyMs));
    const { result } = renderHook(() =>
      useDirectory({ data: ['a'], isLoading: false, refetch }, [] as string[]),
    );
    let done: Promise<void> | undefined;
    // The promise is kept, not awaited: it cannot settle until the clock moves, so awaiting it
    // here would hang.
    act(() => {
      done = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(clearedAt - 1));
    expect(result.current.refreshing).toBe(true);
    // The last millisecond ends the wait; awaiting the refresh inside act lets the state change it
    // causes be drawn before the check.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await done;
    });
    expect(result.current.refreshing).toBe(false);
  });
});
