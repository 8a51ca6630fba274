const expoPreset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // A busy machine can take many seconds to load a screen's module tree in a
  // suite's first test; the default 5 s turns that into a failure.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace(
      '|standard-navigation',
      '|standard-navigation|react-redux|redux|redux-thunk|immer|reselect|hls\\.js|@noble/hashes',
    ),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
