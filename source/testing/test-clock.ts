// The tests' clock, as tests see it. Every Jest file starts at one fixed campus moment
// (shifted-clock.js) and runs on in real time; a file that needs another moment for all its tests
// says so in its docblock (`@test-clock`, read by jest-environment.js), a test that needs one
// calls `setTestClock`.

type TestClock = { offsetMs(): number; pinTo(moment: string): void };

declare global {
  // Put in place by jest-environment.js; absent outside Jest (browser tests, scripts).
  var testClock: TestClock | undefined;
}

/**
 * Moves the clock to `moment` (ISO, with its offset: "2027-01-02T22:30:00-05:00"), from where it
 * runs on, until the test ends (call it in the test or its `beforeEach`); `real` gives the test
 * the machine's clock. A sample service started after the move runs on the moved clock.
 */
export function setTestClock(moment: string): void {
  if (!globalThis.testClock) throw new Error('setTestClock works in Jest tests only');
  globalThis.testClock.pinTo(moment);
}

/** How far the clock the code reads is ahead of the machine's (0 outside Jest). */
export function testClockOffsetMs(): number {
  return globalThis.testClock?.offsetMs() ?? 0;
}
