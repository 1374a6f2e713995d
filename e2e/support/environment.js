// Node, plus a flag the fixture reads to keep a picture of every page when a test fails.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__E2E_TEST_FAILED__ = false;
    if (event.name === 'test_fn_failure') this.global.__E2E_TEST_FAILED__ = true;
  }
}

module.exports = BrowserTestEnvironment;
