// A test fails when something writes a warning or an error to the console that the test did not
// expect: React's act() warnings, navigation's non-serialisable parameters and prop-type errors
// are faults of ours far more often than noise. A write that arrives after its test has ended (a
// timer or a reply the test left running) fails the file too: the next test, or the file's end.
import { format } from 'node:util';

/** Warnings of libraries we cannot change, each with why it cannot be fixed on our side. */
const KNOWN_LIBRARY_MESSAGES: { pattern: RegExp; reason: string }[] = [
  {
    pattern: /SafeAreaView has been deprecated/,
    reason:
      'react-native-tableview-simple renders React Native’s own SafeAreaView inside its sections; our cells already opt out, the kit’s section wrapper cannot',
  },
];

let expected: RegExp[] = [];
let unexpected: string[] = [];
let inTest = false;

/** Lets the current test write a console message matching `pattern` (any number of times). */
export function expectConsoleMessage(pattern: RegExp): void {
  expected.push(pattern);
}

for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (KNOWN_LIBRARY_MESSAGES.some(({ pattern }) => pattern.test(text))) return;
    if (expected.some((pattern) => pattern.test(text))) return;
    const when = inTest ? '' : ' (after its test had ended)';
    unexpected.push(`console.${level}${when}: ${text.split('\n').slice(0, 6).join('\n')}`);
    original(...args);
  };
}

const check = () => {
  const found = unexpected;
  unexpected = [];
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n\n')}`);
};

beforeEach(() => {
  // Whatever came since the last test ended: this test fails for what that one left running.
  check();
  expected = [];
  inTest = true;
});

afterEach(() => {
  inTest = false;
  check();
});

afterAll(async () => {
  // What the last test left running gets a turn of the event loop to write before the file ends.
  await new Promise((resolve) => setTimeout(resolve, 50));
  check();
});
