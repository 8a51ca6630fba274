const expoPreset = require('jest-expo/android/jest-preset');

const common = {
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace(
      '|standard-navigation',
      '|standard-navigation|react-redux|redux|redux-thunk|immer|reselect|hls\\.js|@noble/hashes',
    ),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};

// The whole suite runs as Android; the modules that branch by platform (the
// platform seams, the players and the profile screens) run as iOS too. The
// browser's own variants and the loopback runs need no second platform.
const IOS_DIRS = ['src/platform', 'src/player', 'src/screens/player', 'src/screens/profile'];

module.exports = {
  // A busy machine can take many seconds to load a screen's module tree in a
  // suite's first test; the default 5 s turns that into a failure.
  testTimeout: 60000,
  projects: [
    { ...common, preset: 'jest-expo/android' },
    {
      ...common,
      preset: 'jest-expo/ios',
      testMatch: IOS_DIRS.map((dir) => `<rootDir>/${dir}/**/*.test.[jt]s?(x)`),
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.', '\\.loopback\\.test\\.'],
    },
  ],
};
