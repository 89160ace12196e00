/*
 * Checks when `useSearch` lets go of its results: a rerender with the same load time keeps them, a
 * new load time brings back the full set.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSearch } from './use-search';

/**
 * Both constants keep their identity across rerenders, so only `loadedAt` can end the search.
 */
const terms = ['Zephyr Loop', 'Bald Spot', 'Bell Run'];
const texts = (term: string) => [term];

describe('useSearch', () => {
  it('drops the search when a load ends, even one that brings the same terms', () => {
    const { result, rerender } = renderHook(
      ({ loadedAt }: { loadedAt: number }) => useSearch(terms, loadedAt, texts),
      { initialProps: { loadedAt: 1 } },
    );
    act(() => result.current.onSearch('zep'));
    expect(result.current.results).toEqual(['Zephyr Loop']);
    rerender({ loadedAt: 1 });
    expect(result.current.results).toEqual(['Zephyr Loop']);
    rerender({ loadedAt: 2 });
    expect(result.current.results).toEqual(terms);
  });
});
