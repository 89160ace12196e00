// The bundle run on each engine: every case of every suite, one JSON line each, then a closing
// line with the count, so a run that stops half-way cannot pass for a complete one.
import { SUITES } from './suites';

// Hermes's command line has `print` and no console; Node has console.
declare const print: ((line: string) => void) | undefined;
const emit = typeof print === 'function' ? print : (line: string) => console.log(line);

const text = (value: unknown) => {
  const json = JSON.stringify(value);
  return json === undefined ? String(value) : json;
};

let count = 0;
for (const { name, cases, answer } of SUITES) {
  cases.forEach((entry, index) => {
    let result: unknown;
    try {
      result = { answer: answer(entry as never) ?? null };
    } catch (error) {
      result = { error: String(error) };
    }
    emit(
      JSON.stringify({
        suite: name,
        index,
        case: text(entry).slice(0, 120),
        ...(result as object),
      }),
    );
    count++;
  });
}
emit(JSON.stringify({ done: count }));
