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
