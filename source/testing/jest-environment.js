// The React Native test environment, keeping a handle on Node's own fetch before the app's
// set-up replaces the global one: integration tests speak real HTTP to the sample service.
//
// A test file may run as a device set to a time zone of its own, with a docblock pragma at its
// top: `/** @device-zone America/Winnipeg */`. Event times are shown in the device's zone, so
// such files read them as a phone on campus would; every other file runs in the machine's zone.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const vm = require('node:vm');

const machineZone = process.env.TZ;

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
  }

  // The moment a test's body has returned, before the runner yields to timers on its way to the
  // after-test hooks: set-up files hang what must happen then on `testBodyEnded`
  // (unmount-after-test.ts).
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure')
      for (const step of this.global.testBodyEnded ?? []) await step();
  }
};
