// Two projects: component and hook tests under jest-expo, and plain Node tests
// (database layer, pure rules, generators) where fetch, window and Platform are real.
module.exports = {
  // A safety limit, not a speed check: on a loaded machine with a cold transform
  // cache a screen test's first render can take several seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // without this the worklets runtime refuses to start under jest
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/**/__tests__/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transform: {
        // the embedded database of the server tests
        '/node_modules/@electric-sql/pglite/.+\\.cjs$': '<rootDir>/server/jest-dinamik-import.js',
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      // expo/virtual/env: where the bundler's transform points build-time variables outside an export
      transformIgnorePatterns: ['/node_modules/(?!@electric-sql/pglite/|expo/virtual/)'],
    },
  ],
};
