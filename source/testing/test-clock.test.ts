/** @test-clock 2027-01-02T22:30:00-05:00 */
import { campusMoment } from '../core/dates';
import { startSampleService } from './sample-service';
import { setTestClock } from './test-clock';

/**
 * Reads the clock on each call and shows it to the minute, so an expectation holds only while the
 * test stays within the minute it was set to.
 */
const campusText = () => campusMoment().format('ddd YYYY-MM-DD HH:mm');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the tests’ clock', () => {
  it('starts a file at its docblock’s moment and runs on from there in real time', async () => {
    expect(campusText()).toBe('Sat 2027-01-02 22:30');
    const [before, started] = [Date.now(), performance.now()];
    await pause(60);
    const [passed, measured] = [Date.now() - before, performance.now() - started];
    // As much time has passed as the machine measured, give or take the two clocks' rounding.
    expect(measured).toBeGreaterThanOrEqual(59);
    // A clock that stood still would give 0 for `passed` and miss by about 60.
    expect(Math.abs(passed - measured)).toBeLessThan(5);
    // An explicit instant reaches the real Date unshifted; only a call without arguments takes the
    // moved "now".
    expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(new Date()).toBeInstanceOf(Date);
  });

  it('moves for one test, and the next test is back on the file’s own', () => {
    setTestClock('2026-12-31T23:59:00-05:00');
    expect(campusText()).toBe('Thu 2026-12-31 23:59');
  });

  // Proves something only when it runs after the test above, which left the clock on 31 December.
  it('is back on the file’s moment after a test moved it', () => {
    expect(campusText()).toBe('Sat 2027-01-02 22:30');
  });

  it('starts fake timers at the test’s moment, and real timers give that clock back', () => {
    setTestClock('2027-01-06T10:20:00-05:00');
    jest.useFakeTimers();
    expect(campusText()).toBe('Wed 2027-01-06 10:20');
    jest.advanceTimersByTime(60 * 60_000);
    expect(campusText()).toBe('Wed 2027-01-06 11:20');
    jest.useRealTimers();
    // The hour advanced under fake timers, 10:20 to 11:20, is dropped with them.
    expect(campusText()).toBe('Wed 2027-01-06 10:20');
  });

  it('gives the machine’s clock to a test that asks for it', () => {
    setTestClock('real');
    expect(Math.abs(Date.now() - jest.getRealSystemTime())).toBeLessThan(1_000);
  });

  // The first text is a well-formed date and time but lacks an offset, which `WITH_OFFSET`
  // demands.
  it.each(['2027-01-02T22:30', 'Saturday night', ''])('refuses a moment written %p', (text) => {
    expect(() => setTestClock(text)).toThrow(/is not a moment; write one with its offset/);
  });

  it('dates the sample service’s stories from the test’s day, not the machine’s', async () => {
    // Late on the last campus evening of the year: already the new year in UTC.
    setTestClock('2026-12-31T22:30:00-05:00');
    // Must follow `setTestClock`: the offset is read once, at this call, and handed to the new
    // process in its environment.
    const service = await startSampleService();
    try {
      const reply = await nodeFetch(`${service.url}/v1/news/named/zintra`);
      const stories = (await reply.json()) as { datePublished: string }[];
      expect(campusMoment(Date.parse(stories[0]!.datePublished)).format('YYYY-MM-DD')).toBe(
        '2026-12-31',
      );
    } finally {
      // Runs even when an expectation throws, so the child process does not outlive the test.
      await service.stop();
    }
  });
});
