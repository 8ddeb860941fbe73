'use strict';

/**
 * Test environment for tests that talk to a real HTTP server (the local flight-data service). The preset's setup
 * replaces the global `fetch` by the app runtime's, whose native half is a stub under jest; this environment keeps
 * Node's own fetch API and puts it back once the setup files have run, before the test file loads.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const FETCH_API = ['fetch', 'Request', 'Response', 'Headers'];

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetchApi = Object.fromEntries(FETCH_API.map((name) => [name, this.global[name]]));
  }

  handleTestEvent(event) {
    if (event.name === 'setup') {
      for (const [name, value] of Object.entries(this.nodeFetchApi)) this.global[name] = value;
    }
  }
};
