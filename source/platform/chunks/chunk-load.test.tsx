/*
 * Tests on-demand loading directly and then through a small component that draws its waiting,
 * loaded and failed states. One fake importer, told how many times to fail, serves both groups,
 * and its counter shows when callers shared a fetch and when a new one was made.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { chunk, ChunkFailedNotice, useChunk, type Chunk } from './chunk-load';

type Module = { greeting: string };

/** A chunk whose fetches fail `failures` times before they succeed, counting every fetch. */
function flakyChunk(failures: number) {
  // An object, so the caller sees later increments; a bare number would be returned as a copy
  // stuck at 0.
  const fetches = { count: 0 };
  const source = chunk<Module>(async () => {
    fetches.count += 1;
    // With `failures` at 1, the first fetch makes the count 1 and throws; the second makes it 2
    // and succeeds.
    if (fetches.count <= failures) throw new Error('chunk fetch failed');
    return { greeting: 'hello' };
  });
  return { source, fetches };
}

function Shows({ source }: { source: Chunk<Module> }) {
  const { value, failed, retry } = useChunk(source);
  if (value) return <Text testID="value">{value.greeting}</Text>;
  if (failed)
    return (
      <ChunkFailedNotice testID="failed" onRetry={retry}>
        It could not be loaded.
      </ChunkFailedNotice>
    );
  return <Text testID="waiting">waiting</Text>;
}

describe('chunk', () => {
  it('fetches once for any number of callers and then answers at once', async () => {
    const { source, fetches } = flakyChunk(0);
    expect(source.current()).toBeUndefined();
    // The second call comes while the first is still pending, so both get the same promise and the
    // same object.
    const [a, b] = await Promise.all([source.load(), source.load()]);
    expect(a).toBe(b);
    expect(source.current()).toBe(a);
    await source.load();
    expect(fetches.count).toBe(1);
  });

  it('asks afresh after a failed fetch', async () => {
    const { source, fetches } = flakyChunk(1);
    await expect(source.load()).rejects.toThrow('chunk fetch failed');
    expect(source.current()).toBeUndefined();
    await expect(source.load()).resolves.toEqual({ greeting: 'hello' });
    expect(fetches.count).toBe(2);
  });
});

describe('useChunk', () => {
  it('draws with a chunk already here in the first frame, without waiting', async () => {
    const { source } = flakyChunk(0);
    await source.load();
    render(<Shows source={source} />);
    expect(screen.getByTestId('value')).toHaveTextContent('hello');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('waits, shows the failure with "Try again", and draws once the retry arrives', async () => {
    const { source, fetches } = flakyChunk(1);
    render(<Shows source={source} />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(await screen.findByTestId('failed')).toHaveTextContent(/It could not be loaded\./);
    // Pressing clears `failed` and raises the attempt count, which reruns the effect and calls
    // `load` again; the async `act` lets those updates settle.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByTestId('value')).toHaveTextContent('hello');
    expect(fetches.count).toBe(2);
  });
});
