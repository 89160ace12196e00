/*
 * Runs one set of tests against both request functions, the phone's and the browser's, by swapping
 * the fetch each of them calls. A test installs its stub through useFetch before it calls
 * rawFetch, which looks fetch up at the time of the call, and the original comes back after the
 * test.
 */
import type { RawFetch } from './http.types';

// The global fetch is defined with a getter here, so it is swapped by redefining it.
const restores: (() => void)[] = [];
function stubFetch(target: object, stub: typeof fetch): void {
  const original = Object.getOwnPropertyDescriptor(target, 'fetch')!;
  // Without configurable, putting the original back by redefining the property would throw.
  Object.defineProperty(target, 'fetch', { configurable: true, value: stub });
  restores.push(() => Object.defineProperty(target, 'fetch', original));
}
afterEach(() => restores.splice(0).forEach((restore) => restore()));

// Both variants hand the request to the platform's fetch and reword only connection failures.
const variants: [string, RawFetch, (stub: typeof fetch) => void][] = [
  [
    'phone',
    jest.requireActual<{ rawFetch: RawFetch }>('./http').rawFetch,
    (stub) => stubFetch(globalThis, stub),
  ],
  [
    'web',
    jest.requireActual<{ rawFetch: RawFetch }>('./http.web').rawFetch,
    (stub) => stubFetch(window, stub),
  ],
];

/**
 * Errors are told apart by name, so a plain Error named AbortError is enough here.
 */
const abort = Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

describe.each(variants)('the %s request function', (_platform, rawFetch, useFetch) => {
  it('hands the request over unchanged and gives back the reply', async () => {
    // An error status is still a reply: a 404 resolves, and the very same object must come back.
    const reply = new Response('{}', { status: 404 });
    const stub = jest.fn(async () => reply);
    useFetch(stub as unknown as typeof fetch);
    const init = { method: 'POST', credentials: 'include' } as const;
    await expect(rawFetch('https://login.halvern.edu/login/', init)).resolves.toBe(reply);
    expect(stub).toHaveBeenCalledWith('https://login.halvern.edu/login/', init);
  });

  it.each([
    [
      'a browser’s connection failure',
      new TypeError('Failed to fetch'),
      { name: 'TypeError', message: 'Network request failed' },
    ],
    ['an abort', abort, { name: 'AbortError', message: 'The operation was aborted.' }],
  ])('passes on %s', async (_label, failure, expected) => {
    useFetch((async () => {
      throw failure;
    }) as unknown as typeof fetch);
    await expect(rawFetch('https://halvern.edu/')).rejects.toMatchObject(expected);
  });
});
