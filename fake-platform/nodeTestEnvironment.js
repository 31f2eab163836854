const { TestEnvironment } = require('jest-environment-node');

// Node's own fetch and the classes that go with it, taken before the preset's setup files run.
const nodeNetworkGlobals = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob'];

/**
 * Node's test environment with Node's own fetch. The preset's setup files install the app
 * runtime's fetch in its place, which has no network under Jest; the tests of the fake platform
 * talk to a real local server.
 */
class NodeTestEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    // 'setup' comes after the setup files and before the test file loads.
    if (event.name === 'setup') {
      for (const name of nodeNetworkGlobals) {
        Object.defineProperty(this.global, name, {
          value: globalThis[name],
          writable: true,
          configurable: true,
          enumerable: false,
        });
      }
    }
  }
}

module.exports = NodeTestEnvironment;
