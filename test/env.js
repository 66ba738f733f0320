// Node test environment that keeps Node's own fetch: the preset replaces it with the phone's
// native-module fetch, which cannot run here, and the tests talk to a real local server.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

module.exports = class VelumiaEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttpGlobals = {
      fetch, Headers, Request, Response, FormData, Blob, AbortController, AbortSignal,
    };
  }

  // The app's log lines held by test/setup.ts: shown for a failing test or hook, dropped otherwise.
  async handleTestEvent(event) {
    const held = this.global.__appLog;
    if (!held) return;
    if (event.name === 'test_start') held.clear();
    else if (event.name === 'test_done' && event.test.errors.length > 0) held.flush();
    else if (event.name === 'hook_failure') held.flush();
  }
};
