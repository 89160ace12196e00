import { recordingCrashReporter } from '../core/analytics';
import { deferredCrashReporter } from './reporting';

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
