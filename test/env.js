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
};
