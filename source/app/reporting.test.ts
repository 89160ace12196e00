import { recordingCrashReporter } from '../core/analytics';
import { afterFirstPaint, createCrashReporter, deferredCrashReporter } from './reporting';

describe('deferredCrashReporter', () => {
  it('hands what it was told while loading to the loaded client, in order, then forwards directly', async () => {
    const loaded = recordingCrashReporter();
    let finish!: (client: typeof loaded) => void;
    const reporter = deferredCrashReporter(new Promise((resolve) => (finish = resolve)));
    const early = new Error('early');
    reporter.leaveBreadcrumb('MapView', { type: 'navigation', previousScreen: 'HomeView' });
    reporter.notify(early);
    expect(loaded.calls).toEqual([]);
    finish(loaded);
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
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(() => reporter.notify(new Error('after'))).not.toThrow();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('createCrashReporter', () => {
  const settings = {
    analyticsPropertyId: '',
    analyticsApiSecret: '',
    analyticsCollectorUrl: '',
    crashReporterKey: 'https://key@crash.example.invalid/1',
  };

  it('fetches the reporter only after the first paint, keeping what it is told until then', async () => {
    let painted!: () => void;
    const paint = () => new Promise<void>((resolve) => (painted = resolve));
    const client = recordingCrashReporter();
    const createSentryCrashReporter = jest.fn(() => client);
    const load = jest.fn(async () => ({ createSentryCrashReporter }));
    const reporter = createCrashReporter(settings, { paint, load });
    reporter.notify('before the paint');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();

    painted();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).toHaveBeenCalledTimes(1);
    expect(createSentryCrashReporter).toHaveBeenCalledWith({ dsn: settings.crashReporterKey });
    expect(client.calls).toEqual([{ method: 'notify', args: ['before the paint'] }]);
  });

  it('loads nothing without a key', async () => {
    const paint = jest.fn(async () => {});
    const load = jest.fn();
    createCrashReporter({ ...settings, crashReporterKey: '' }, { paint, load }).notify('x');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([paint.mock.calls.length, load.mock.calls.length]).toEqual([0, 0]);
  });

  it('waits for a frame and then an idle moment', async () => {
    const order: string[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      order.push('frame');
      setTimeout(() => run(0), 0);
      return 0;
    });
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
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
