// What a test drew is taken down the moment the test's body returns, before the runner's way to
// the after-test hooks gives timers a turn: a list's pending render batch or a screen's timer
// would otherwise fire in that gap, outside act(), and write a warning that belongs to no test.
// The test environment (jest-environment.js) runs `testBodyEnded`.
import { cleanupAsync } from '@testing-library/react-native';

declare global {
  var testBodyEnded: (() => Promise<void>)[] | undefined;
}

// Each unmount runs in an act() of its own, awaited.
const unmount = () => cleanupAsync();

globalThis.testBodyEnded = [...(globalThis.testBodyEnded ?? []), unmount];

// A store's data layer keeps what a closed screen loaded for a minute, on a timer; left running
// after the file's last test, those timers keep the test worker from exiting.
afterAll(() => {
  // The real module even where a test mocks it; in a file that made no store this does nothing.
  const store = jest.requireActual<Partial<typeof import('../store')>>('../store');
  store.resetDataLayers?.();
});
