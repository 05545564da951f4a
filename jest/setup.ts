/* Mocks for native modules that have no JavaScript side under jest. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest hoists these calls above the imports, and a factory may use an outer variable only if its
// name starts with "mock", so that prefix on the import has to stay.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
// The default and the named export are the same plain View, so either import style renders without
// loading a page or firing web view events.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// No session exists by default: the current token resolves to null, and a login returns undefined
// until a test gives it a result. A graph request's start never calls back.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  GraphRequest: jest.fn(),
  GraphRequestManager: jest.fn(() => ({
    addRequest: jest.fn().mockReturnThis(),
    start: jest.fn(),
  })),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(),
  },
  // A sign-in left unmocked resolves to undefined, which the optional chaining turns into false
  // instead of an exception.
  isSuccessResponse: (response: { type?: string }) => response?.type === 'success',
}));
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => {
  // Both API styles end in these same jest.fn objects, so a test can set a result through one and
  // assert through the other. The wrappers below drop the instance: subscribeToTopic(instance,
  // 'news') is recorded as a call with 'news' alone. They capture each function once, so change
  // its behaviour with mockResolvedValue and the like; assigning a new function here would not
  // reach them.
  const messaging = {
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'test-device-token'),
    requestPermission: jest.fn(async () => 1),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
  };
  // Version 26 offers only the modular API: each function takes the instance first.
  const modular = Object.fromEntries(
    Object.entries(messaging).map(([name, fn]) => [
      name,
      (_instance: unknown, ...args: unknown[]) => fn(...(args as [])),
    ]),
  );
  return {
    __esModule: true,
    default: () => messaging,
    getMessaging: () => messaging,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    ...modular,
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: () => analytics,
    getAnalytics: () => analytics,
    // Looks the function up on the shared object at call time and records the arguments without
    // the instance.
    logScreenView: (_instance: unknown, ...args: unknown[]) =>
      analytics.logScreenView(...(args as [])),
    logEvent: (_instance: unknown, ...args: unknown[]) => analytics.logEvent(...(args as [])),
  };
});
jest.mock('@react-native-firebase/remote-config', () => {
  const config = {
    setDefaults: jest.fn(async () => undefined),
    setConfigSettings: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => ({ asString: () => '' })),
  };
  return {
    __esModule: true,
    default: () => config,
    getRemoteConfig: () => config,
    // Unlike the messaging and analytics wrappers, these two call the instance they are given, so
    // callers must pass the object from getRemoteConfig.
    fetchAndActivate: (instance: typeof config) => instance.fetchAndActivate(),
    getValue: (instance: typeof config, key: string) =>
      (instance.getValue as (key: string) => unknown)(key),
  };
});
require('react-native-gesture-handler/jestSetup');
// The keychain behind expo-secure-store, in memory, so protected values round-trip in tests.
jest.mock('expo-secure-store', () => {
  // The synchronous and asynchronous functions share this map, and it outlives a single test:
  // clear it through __values where leftovers matter. A missing key reads as null.
  const values = new Map<string, string>();
  return {
    __values: values,
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});
