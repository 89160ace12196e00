// The React Native test environment, keeping a handle on Node's own fetch before the app's
// set-up replaces the global one: integration tests speak real HTTP to the sample service.
//
// A test file may run as a device set to a time zone of its own, with a docblock pragma at its
// top: `/** @device-zone America/Winnipeg */`. Event times are shown in the device's zone, so
// such files read them as a phone on campus would; every other file runs in the machine's zone.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const machineZone = process.env.TZ;

module.exports = class PelksEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas?.['device-zone'];
    // Node reads a changed TZ at once; the worker is shared by files, so each sets its own.
    if (typeof zone === 'string' && zone) process.env.TZ = zone;
    else if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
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
