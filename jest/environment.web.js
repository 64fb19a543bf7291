// A DOM for the browser build's modules, with what a browser (and react-native's jest set-up)
// has and jsdom leaves out taken from Node: fetch, the encoders, Web Crypto, setImmediate.
const { webcrypto } = require('node:crypto');
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class BrowserBuildEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, {
      fetch,
      Request,
      Response,
      Headers,
      TextEncoder,
      TextDecoder,
      structuredClone,
      setImmediate,
      clearImmediate,
    });
    Object.defineProperty(this.global, 'crypto', { configurable: true, value: webcrypto });
  }
};
