/*
 * Drives `withParts` with fake loaders and no real page. In the shared setup each load stays open
 * until the test finishes it by hand, so the order of preloading, asking and running can be
 * checked step by step.
 */
import { withParts } from './chunk-plan.web';

describe('a chunk fetched with its parts', () => {
  const setUp = () => {
    const order: string[] = [];
    // Maps a path to the function that finishes its load; the entry exists only once that path has
    // been asked for.
    const waiting = new Map<string, () => void>();
    const load = jest.fn(
      (path: string) =>
        new Promise<void>((resolve) => {
          order.push(`asked ${path}`);
          waiting.set(path, () => {
            order.push(`ran ${path}`);
            resolve();
          });
        }),
    );
    const preloaded: string[] = [];
    const loader = withParts(load, { 'hours-1.js': ['__shared-a.js', '__shared-b.js'] }, (url) =>
      preloaded.push(url),
    );
    return { order, waiting, load, loader, preloaded };
  };
  it('downloads the chunk at once but runs it only after all its parts', async () => {
    const { order, waiting, loader, preloaded } = setUp();
    const done = loader('/js/hours-1.js');
    expect(preloaded).toEqual(['/js/hours-1.js']);
    expect(order).toEqual(['asked /js/__shared-a.js', 'asked /js/__shared-b.js']);
    waiting.get('/js/__shared-b.js')!();
    // One finished part is not enough: the chunk is still held back by the other.
    await Promise.resolve();
    expect(order).not.toContain('asked /js/hours-1.js');
    waiting.get('/js/__shared-a.js')!();
    // The chunk is asked for a few promise steps after the last part finishes; this tick comes
    // after them, so its `waiting` entry exists.
    await new Promise(process.nextTick);
    waiting.get('/js/hours-1.js')!();
    await done;
    expect(order.at(-1)).toBe('ran /js/hours-1.js');
  });

  it('fails when a part fails, so the screen can offer to try again', async () => {
    const load = jest.fn((path: string) =>
      path.includes('__shared-b') ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const loader = withParts(load, { 'hours-1.js': ['__shared-a.js', '__shared-b.js'] }, () => {});
    await expect(loader('/js/hours-1.js')).rejects.toThrow('offline');
    // A failed part rejects the combined promise, so the step that runs the chunk is skipped.
    expect(load).not.toHaveBeenCalledWith('/js/hours-1.js');
  });

  it('loads a chunk with no parts as before', async () => {
    const { waiting, load, loader, preloaded } = setUp();
    const done = loader('/js/maplibre-1.js');
    expect(load).toHaveBeenCalledWith('/js/maplibre-1.js');
    waiting.get('/js/maplibre-1.js')!();
    await done;
    expect(preloaded).toEqual([]);
  });
});
