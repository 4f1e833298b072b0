// Left to itself, Node takes a worker's large heap apart for longer than the half second that Jest
// waits. This comes only once nothing is left running, so Jest still reports a real leak.
process.once('beforeExit', () => process.exit());

module.exports = require('@react-native/jest-preset/jest/react-native-env');
