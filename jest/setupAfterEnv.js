// The test file's phone goes with the test file: watchers stopped, storage removed.
afterAll(() => require('./inProcessDevice').closeInProcessDevice());
