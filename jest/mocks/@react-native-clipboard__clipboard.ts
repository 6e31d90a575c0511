// The library's own Jest mock: `setString` is a jest.fn whose calls the tests read.
module.exports = require('@react-native-clipboard/clipboard/jest/clipboard-mock.js');
