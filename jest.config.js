/**
 * Splits the tests into three jest projects: unit tests on the jest-expo Android preset, tests in
 * plain Node, and end-to-end tests with their own global start and stop. Each project loads the
 * test clock as its first set-up file, so `Date` is shifted before later set-up or test code reads
 * it. A name such as `a.node.test.ts` also fits the unit pattern `*.test.ts`, so the unit project
 * ignores that suffix and leaves the file to the node project.
 */
const android = require('jest-expo/android/jest-preset');
// watchPlugins is a root-level option; a project must not carry it.
const { watchPlugins: _watch, ...androidProject } = android;

/**
 * The lookahead exempts the listed packages from the ignore rule, so babel compiles them. Names
 * match as prefixes: `expo` also covers `expo-audio`. With `.pnpm` let through, the inner
 * `node_modules` segment of a pnpm path decides.
 */
const transformIgnore = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|lottie-react-native|@lottiefiles|react-native-svg|react-native-reanimated-carousel|react-native-zoom-toolkit|react-native-render-html|@native-html|react-native-youtube-iframe|react-native-pdf|react-native-blob-util|react-native-webview|@react-native-firebase))',
];

module.exports = {
  projects: [
    {
      ...androidProject,
      displayName: 'unit',
      testEnvironment: '<rootDir>/jest/time_zone_environment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '/node_modules/'],
      transformIgnorePatterns: transformIgnore,
      setupFiles: ['<rootDir>/jest/test_clock.js', ...(android.setupFiles ?? []), '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/kits.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/test_clock.js'],
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/dev/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
        '<rootDir>/plugins/**/*.node.test.ts',
        '<rootDir>/jest/**/*.node.test.ts',
        '<rootDir>/*.node.test.ts',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: {
        '^expo-constants$': '<rootDir>/jest/expo_constants_stub.ts',
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
        '^@react-native-community/netinfo$': '@react-native-community/netinfo/jest/netinfo-mock.js',
      },
      transformIgnorePatterns: transformIgnore,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/test_clock.js'],
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      globalSetup: '<rootDir>/e2e/global_setup.ts',
      globalTeardown: '<rootDir>/e2e/global_teardown.ts',
    },
  ],
};
