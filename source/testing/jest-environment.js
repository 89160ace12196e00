// The React Native test environment, keeping a handle on Node's own fetch before the app's
// set-up replaces the global one: integration tests speak real HTTP to the sample service.
//
// A test file may run as a device set to a time zone of its own, with a docblock pragma at its
// top: `/** @device-zone America/Winnipeg */`. Event times are shown in the device's zone, so
// such files read them as a phone on campus would; every other file runs in the machine's zone.
//
// Every file's clock starts at one fixed campus moment and runs on in real time (shifted-clock.js),
// so no test depends on the day it runs. PELKS_TEST_NOW moves that moment for a whole run
// (`npm run jest:dates`); `/** @test-clock 2027-01-02T22:30:00-05:00 */` moves it for one file,
// and `@test-clock real` gives a file the machine's own clock.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { DEFAULT_TEST_NOW, instantOf, shiftedDate } = require('./shifted-clock');

const vm = require('node:vm');

const machineZone = process.env.TZ;
const runPin = instantOf(process.env.PELKS_TEST_NOW ?? DEFAULT_TEST_NOW, 'PELKS_TEST_NOW');

const SANDBOX_DOM_EXCEPTION = `(class DOMException extends Error {
  constructor(message = '', name = 'Error') {
    super(message);
    Object.defineProperty(this, 'name', { value: name, configurable: true, writable: true });
  }
})`;

module.exports = class PelksEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas?.['device-zone'];
    // Node reads a changed TZ at once; the worker is shared by files, so each sets its own.
    if (typeof zone === 'string' && zone) process.env.TZ = zone;
    else if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
    // Jest's sandbox has an Error of its own, while Node's DOMException comes from outside it, so
    // an abort error built in a test would fail `instanceof Error`, as it never does in a browser
    // or on a phone (the retry library rejects what is not an Error). One made inside answers true.
    this.global.DOMException = vm.runInContext(SANDBOX_DOM_EXCEPTION, this.getVmContext());
    this.global.nodeFetch = this.global.fetch;
    this.global.NodeHeaders = this.global.Headers;
    this.global.NodeRequest = this.global.Request;
    this.global.NodeResponse = this.global.Response;
    this.global.NodeFormData = this.global.FormData;
    this.installClock(context.docblockPragmas?.['test-clock'], context.testPath);
  }

  installClock(pragma, testPath) {
    const RealDate = this.global.Date;
    const offsetTo = (epoch) => (epoch === null ? 0 : epoch - RealDate.now());
    let offset = offsetTo(
      typeof pragma === 'string' ? instantOf(pragma, `@test-clock in ${testPath}`) : runPin,
    );
    // The file's own timeline while a test has moved the clock; it comes back at the test's end.
    let fileOffset = null;
    this.global.Date = shiftedDate(RealDate, () => offset);
    // What testing/test-clock.ts hands to tests and to the sample service it starts.
    this.global.testClock = {
      offsetMs: () => offset,
      pinTo: (text) => {
        const moved = offsetTo(instantOf(text, 'setTestClock'));
        fileOffset ??= offset;
        offset = moved;
      },
    };
    this.restoreClock = () => {
      if (fileOffset !== null) [offset, fileOffset] = [fileOffset, null];
    };
    // Fake timers start at the test's clock, not the machine's, when the test names no moment;
    // going back to real timers brings back the test's clock (the Date they replaced).
    const fakeTimers = this.fakeTimersModern;
    const installFakes = fakeTimers.useFakeTimers.bind(fakeTimers);
    fakeTimers.useFakeTimers = (options = {}) =>
      installFakes({ ...options, now: options.now ?? RealDate.now() + offset });
  }

  // The moment a test's body has returned, before the runner yields to timers on its way to the
  // after-test hooks: set-up files hang what must happen then on `testBodyEnded`
  // (unmount-after-test.ts).
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure')
      for (const step of this.global.testBodyEnded ?? []) await step();
    if (event.name === 'test_done') this.restoreClock();
  }
};
