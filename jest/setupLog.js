// The app's log is recorded for each test (src/testing/logRecord.ts), never printed.
const { recordLogOfEachTest } = require('../src/testing/logRecord');

recordLogOfEachTest();
