// The React Native test environment, keeping a handle on Node's own fetch before the app's
// set-up replaces the global one: integration tests speak real HTTP to the sample service.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PelksEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
    this.global.NodeHeaders = this.global.Headers;
    this.global.NodeRequest = this.global.Request;
    this.global.NodeResponse = this.global.Response;
    this.global.NodeFormData = this.global.FormData;
  }
};
