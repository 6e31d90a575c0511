// The test file's phone goes with the test file: watchers stopped, storage removed.
afterAll(() => require('./inProcessDevice').closeInProcessDevice());

// A console.error that a test did not expect fails that test: a bad prop, a lost navigation action or
// a failed render is reported this way, and a suite that prints them hides the one that matters. A
// test that expects one takes it with its own spy (`jest.spyOn(console, 'error')`), which this never
// sees. React's warning of an update outside act() counts too: it means the test ended, or read the
// screen, while the screen was still changing (`jest/atRest.ts` waits for the libraries' own timers).
const { format } = require('node:util');

const reportError = console.error;
let unexpectedErrors = [];
console.error = (...args) => {
  unexpectedErrors.push(format(...args));
  reportError(...args);
};
beforeEach(() => {
  unexpectedErrors = [];
});
afterEach(() => {
  const logged = unexpectedErrors;
  unexpectedErrors = [];
  if (logged.length > 0)
    throw new Error(
      `The test logged ${logged.length} unexpected console.error:\n\n${logged
        .map(text => text.split('\n').slice(0, 3).join('\n'))
        .join('\n\n')}`,
    );
});

// What the application logs on its expected roads (a cancelled pick, a refused request) is not
// printed; a test that checks it spies on it. TEST_LOGS=1 prints it as it comes.
if (!process.env.TEST_LOGS) {
  for (const level of ['log', 'info', 'debug']) console[level] = () => undefined;
}
