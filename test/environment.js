// The preset's test environment, plus the app's log lines (test/logBuffer.ts):
// each test starts with none, and a failing test prints the lines it logged.
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);
const LINES = '__tarvLogLines';

module.exports = class LogBufferEnvironment extends Base {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'setup') {
      // Taken before any test can replace console.log with a mock.
      const console = this.global.console;
      const log = console.log;
      this.print = (text) => log.call(console, text);
    } else if (event.name === 'test_start') {
      this.global[LINES] = [];
    } else if (event.name === 'test_done') {
      const lines = this.global[LINES] ?? [];
      if (event.test.errors.length > 0 && lines.length > 0 && this.print) {
        this.print(`App log of the failed test "${event.test.name}":\n${lines.join('\n')}`);
      }
    }
  }
};
