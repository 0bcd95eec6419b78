/** Unit and component tests run under Expo's preset; the test API's under plain Node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/{app,services,data,ui,ordering,payments,deliveries,shop,account,platform}/**/*.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@apollo/client|rxjs|title-case|@react-native-picker/.*|react-native-svg|react-native-webview))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.js'],
      transform: {},
    },
    {
      displayName: 'floors',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/eslint.floors.test.js'],
      transform: {},
    },
  ],
};
