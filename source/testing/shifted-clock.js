// The tests' clock: the machine's own, moved to another moment and running on from there in real
// time. Code that measures how long something took still sees time pass as it does; code that
// asks what day it is sees the pinned day. Jest's test environment (jest-environment.js) puts it
// in every test file, and the sample service started for the tests runs on the same clock
// (service-clock.ts), so the two agree on "today".

/**
 * The moment every test file starts at unless it asks for another: a Wednesday in term, mid
 * morning on campus, when the buses run, the dining halls and the buildings are open.
 */
const DEFAULT_TEST_NOW = '2026-10-21T10:30:00-05:00';

// A written moment must say its offset: a bare "22:30" would be read in the machine's zone, and
// the machine's zone rules are not the campus's (core/dates.ts).
const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * The instant a setting names: `real` for the machine's clock (null), or an ISO moment with its
 * offset. Anything else is refused rather than guessed at.
 *
 * @param {string} text
 * @param {string} where
 * @returns {number | null}
 */
function instantOf(text, where) {
  const given = String(text).trim();
  if (given === 'real') return null;
  const epoch = WITH_OFFSET.test(given) ? Date.parse(given) : NaN;
  if (Number.isNaN(epoch))
    throw new Error(
      `${where}: "${given}" is not a moment; write one with its offset, e.g. ${DEFAULT_TEST_NOW}, or "real"`,
    );
  return epoch;
}

/**
 * A Date constructor that reads the machine's clock moved by `offsetMs()`. Everything but "now"
 * (parsing, arithmetic, formatting, an explicit instant) is the real Date's own, and dates made
 * with either pass `instanceof` for both.
 *
 * @param {DateConstructor} RealDate
 * @param {() => number} offsetMs
 * @returns {DateConstructor}
 */
function shiftedDate(RealDate, offsetMs) {
  const now = () => RealDate.now() + offsetMs();
  function Date(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target);
  }
  Object.defineProperties(Date, Object.getOwnPropertyDescriptors(RealDate));
  Object.defineProperty(Date, 'now', { value: now, writable: true, configurable: true });
  Object.defineProperty(Date, 'name', { value: 'Date', configurable: true });
  return Date;
}

module.exports = { DEFAULT_TEST_NOW, instantOf, shiftedDate };
