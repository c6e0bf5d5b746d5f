/**
 * Unit and component tests. End-to-end tests live in e2e/ and run under Playwright.
 *
 * Heavy tests (`*.heavy.test.ts`: the crash and fuzz runs of the box files) spawn processes or do
 * thousands of file operations; they run in their own pass (`npm run test:heavy`, JEST_HEAVY=1) so they
 * never starve the other tests of CPU, each with an explicit time budget of its own.
 */
const heavy = process.env.JEST_HEAVY === '1';

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    ...(heavy ? [] : ['\\.heavy\\.test\\.']),
  ],
  ...(heavy ? { testRegex: '\\.heavy\\.test\\.[jt]sx?$' } : {}),
  // A generous budget per test, so a busy machine slows the tests down without failing them.
  testTimeout: 30_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|entities)',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
};
