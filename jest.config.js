/** Unit and component tests of the application (the server and browser flows have their own runners). */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@react-native-firebase/.*',
  '@react-native-google-signin/.*',
  '@notifee/.*',
  'react-native-.*',
  '@ptomasroos/.*',
  '@gorhom/.*',
  '@shopify/.*',
  'jwt-decode',
  'react-redux',
  // Under the react-native condition immer resolves to an ES module build.
  'immer',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Screen tests render whole screens; on a busy machine with a cold transform cache one can
  // take several seconds without being stuck.
  testTimeout: 20_000,
};
