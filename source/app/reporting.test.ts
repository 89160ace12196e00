/*
 * Checks how crash reports are held back until a client exists, and what makes that client load. A
 * recording client stands in for the real one, and the tests settle its promise, or the paint
 * before it, by hand, so they decide what is told before loading and what after. The loading tests
 * cover both triggers: the first paint, and the first error where uncaught errors are watched.
 * Fake timers show that nothing further happens unaided; tests on real timers wait with settle or
 * on the promise itself.
 */
import { recordingCrashReporter } from '../core/analytics';
import { afterFirstPaint, createCrashReporter, deferredCrashReporter } from './reporting';

// Every promise of the chain settled, and Node has said which rejections nothing handled: it does
// once the task's microtasks have run. No clock involved.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Under fake timers: everything a timer or a promise would let happen has happened; whatever
// has not, only the test can start.
const runEveryTimer = () => jest.runAllTimersAsync();

// Fake timers also replace setImmediate, so left on they would keep settle in later tests from
// resolving.
afterEach(() => jest.useRealTimers());

describe('deferredCrashReporter', () => {
  it('hands what it was told while loading to the loaded client, in order, then forwards directly', async () => {
    const loaded = recordingCrashReporter();
    let finish!: (client: typeof loaded) => void;
    // The promise runs its callback at once, so finish is assigned before this statement ends.
    const reporter = deferredCrashReporter(new Promise((resolve) => (finish = resolve)));
    const early = new Error('early');
    reporter.leaveBreadcrumb('MapView', { type: 'navigation', previousScreen: 'HomeView' });
    reporter.notify(early);
    expect(loaded.calls).toEqual([]);
    finish(loaded);
    // One microtask is enough: the reporter attached its handler to the promise before this await,
    // so the handover runs first.
    await Promise.resolve();
    reporter.notify('late');
    expect(loaded.calls).toEqual([
      {
        method: 'leaveBreadcrumb',
        args: ['MapView', { type: 'navigation', previousScreen: 'HomeView' }],
      },
      { method: 'notify', args: [early] },
      { method: 'notify', args: ['late'] },
    ]);
  });

  it('goes quiet, leaving nothing unhandled, when the client fails to load', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const reporter = deferredCrashReporter(Promise.reject(new Error('chunk failed')));
      reporter.notify(new Error('before'));
      await settle();
      // By now the queue is dropped and a silent client is in place, so this call takes a
      // different path from the one before settle.
      expect(() => reporter.notify(new Error('after'))).not.toThrow();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

it('keeps only the latest hundred breadcrumbs while loading, and every error', async () => {
  const loaded = recordingCrashReporter();
  let finish!: (client: typeof loaded) => void;
  const reporter = deferredCrashReporter(new Promise((resolve) => (finish = resolve)));
  // Told first, this error sits at the head of the queue, so trimming has to skip it to reach the
  // oldest breadcrumb.
  reporter.notify('first');
  // From Screen101 on, each new breadcrumb pushes out the oldest one: 50 are dropped, leaving
  // Screen51 to Screen150.
  for (let screen = 1; screen <= 150; screen += 1) reporter.leaveBreadcrumb(`Screen${screen}`, {});
  finish(loaded);
  await Promise.resolve();
  const crumbs = loaded.calls.filter(({ method }) => method === 'leaveBreadcrumb');
  expect(loaded.calls[0]).toEqual({ method: 'notify', args: ['first'] });
  expect([crumbs.length, crumbs[0]!.args[0], crumbs.at(-1)!.args[0]]).toEqual([
    100,
    'Screen51',
    'Screen150',
  ]);
});

describe('createCrashReporter', () => {
  const settings = {
    analyticsPropertyId: '',
    analyticsApiSecret: '',
    analyticsCollectorUrl: '',
    crashReporterKey: 'https://key@crash.example.invalid/1',
  };

  it('fetches the reporter only after the first paint, keeping what it is told until then', async () => {
    jest.useFakeTimers();
    let painted!: () => void;
    const paint = () => new Promise<void>((resolve) => (painted = resolve));
    const client = recordingCrashReporter();
    const createSentryCrashReporter = jest.fn(() => client);
    const load = jest.fn(async () => ({ createSentryCrashReporter }));
    // With no watch passed, this depends on the default being absent under test; otherwise the
    // notify below would start the load without any paint.
    const reporter = createCrashReporter(settings, { paint, load });
    reporter.notify('before the paint');
    await runEveryTimer();
    expect(load).not.toHaveBeenCalled();

    painted();
    await runEveryTimer();
    expect(load).toHaveBeenCalledTimes(1);
    expect(createSentryCrashReporter).toHaveBeenCalledWith({ dsn: settings.crashReporterKey });
    expect(client.calls).toEqual([{ method: 'notify', args: ['before the paint'] }]);
  });

  describe('where it is fetched only once there is something to report', () => {
    const setUp = () => {
      const client = recordingCrashReporter();
      const load = jest.fn(async () => ({ createSentryCrashReporter: () => client }));
      let uncaught!: (error: unknown) => void;
      const stop = jest.fn();
      // Keeps the callback and returns stop. createCrashReporter calls watch before it returns, so
      // uncaught is set by the time setUp hands it out.
      const watch = (report: (error: unknown) => void) => ((uncaught = report), stop);
      const paint = jest.fn(async () => {});
      const reporter = createCrashReporter(settings, { paint, load, watch });
      return { client, load, stop, reporter, uncaught: (error: unknown) => uncaught(error) };
    };

    it('fetches nothing for breadcrumbs alone, then hands them over with the first error', async () => {
      const { client, load, stop, reporter } = setUp();
      reporter.leaveBreadcrumb('MapView', { type: 'navigation' });
      await settle();
      expect(load).not.toHaveBeenCalled();

      // The error is queued before the load is asked for, so it follows the breadcrumb in the
      // handover.
      reporter.notify('a failed load');
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      expect(client.calls.map(({ method }) => method)).toEqual(['leaveBreadcrumb', 'notify']);
      // The watch ends once loading settles, whether it succeeded or failed, and after the queue
      // has been handed over.
      expect(stop).toHaveBeenCalled();
    });

    it('reports an error nothing caught, which is what fetches it', async () => {
      const { client, load, uncaught } = setUp();
      uncaught(new Error('thrown in a handler'));
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      // toEqual compares errors by message, not identity, so a fresh Error matches.
      expect(client.calls).toEqual([
        { method: 'notify', args: [new Error('thrown in a handler')] },
      ]);
    });
  });

  it('loads nothing without a key', async () => {
    jest.useFakeTimers();
    const paint = jest.fn(async () => {});
    const load = jest.fn();
    // The key is checked before anything else, so not even the wait for a paint begins.
    createCrashReporter({ ...settings, crashReporterKey: '' }, { paint, load }).notify('x');
    await runEveryTimer();
    expect([paint.mock.calls.length, load.mock.calls.length]).toEqual([0, 0]);
  });

  it('waits for a frame and then an idle moment', async () => {
    const order: string[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      // Noted when the frame is requested, not when it runs; the callback comes in a later task,
      // as a real frame's would.
      order.push('frame');
      setTimeout(() => run(0), 0);
      return 0;
    });
    // Must be in place before afterFirstPaint is called, which reads it at once rather than after
    // the frame.
    globalThis.requestIdleCallback = (run) => {
      order.push('idle');
      setTimeout(() => run({ didTimeout: false, timeRemaining: () => 10 }), 0);
      return 0;
    };
    try {
      await afterFirstPaint();
      expect(order).toEqual(['frame', 'idle']);
    } finally {
      frame.mockRestore();
      // Assigned directly rather than spied on, so mockRestore would not remove it.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
