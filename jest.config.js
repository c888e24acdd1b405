/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./test/afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Animation files are assets of the app; a test sees the path of the file.
  transform: { '\\.lottiejson$': '<rootDir>/test/assetPathTransformer.js' },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-paper-dates|react-native-safe-area-context|react-native-screens|react-native-webview|react-native-maps|react-native-tab-view|react-native-pager-view|lottie-react-native|@lottiefiles|@native-html|color|color-string|color-convert|color-name|stringify-entities|character-entities|character-entities-html4|character-entities-legacy|hono|@hono))',
  ],
  testTimeout: 60000,
};
