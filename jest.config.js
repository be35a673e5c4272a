// West of UTC, so a day read in local time instead of UTC shows in a test.
process.env.TZ = 'America/Los_Angeles';

const appFolders = '<rootDir>/{domain,catalog,services,ui,widgets,screens,routes}';
const aliases = { '^@/(.*)$': '<rootDir>/$1' };
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|standard-navigation|minisearch|zod)',
];

module.exports = {
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [`${appFolders}/**/*.test.{ts,tsx}`],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      moduleNameMapper: aliases,
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [`${appFolders}/**/*.web.test.{ts,tsx}`],
      moduleNameMapper: aliases,
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-server/**/*.test.ts'],
      moduleNameMapper: aliases,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
