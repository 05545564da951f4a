/*
 * Runs the launch screen on fake timers with a mocked navigation object: rendering starts the
 * timer, advancing the clock fires it, and the answer of canGoBack decides between goBack and
 * replace.
 */
import { act, render } from '@testing-library/react-native';

import { initializeRemoteConfig } from '../initializeRemoteConfig';
import { LoadingSplashScreen, splashDuration } from '../LoadingSplashScreen';

const mockNavigation = { replace: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// This promise never settles, so a screen that waited for the configuration before leaving would
// fail both tests.
jest.mock('../initializeRemoteConfig', () => ({
  initializeRemoteConfig: jest.fn(() => new Promise(() => undefined)),
}));

beforeEach(() => jest.clearAllMocks());

test('starts the remote configuration without waiting and uncovers the tab bar after 500 ms', () => {
  jest.useFakeTimers();
  render(<LoadingSplashScreen />);
  expect(initializeRemoteConfig).toHaveBeenCalledTimes(1);

  // At 499 ms nothing has happened yet; the one extra millisecond below reaches 500 and fires the
  // timer.
  act(() => jest.advanceTimersByTime(splashDuration - 1));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(mockNavigation.replace).not.toHaveBeenCalled();
  jest.useRealTimers();
});

test('alone on the stack, it is replaced by the tab bar', () => {
  jest.useFakeTimers();
  // clearAllMocks empties the recorded calls but keeps this return value, so a test placed after
  // this one still sees false.
  mockNavigation.canGoBack.mockReturnValue(false);
  render(<LoadingSplashScreen />);
  act(() => jest.advanceTimersByTime(splashDuration));
  expect(mockNavigation.replace).toHaveBeenCalledWith('Home Navigator', { screen: 'Home' });
  jest.useRealTimers();
});
