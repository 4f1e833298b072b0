// These build the real thing, so they are slow and run in plain Node, apart from the app's tests.
module.exports = { rootDir: '..', roots: ['android-checks'], testTimeout: 900_000 };
