import { act, render } from '@testing-library/react-native';

import { LoadingSplashScreen, splashDuration } from '../LoadingSplashScreen';
import { initializeRemoteConfig } from '../initializeRemoteConfig';

const mockNavigation = { replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../initializeRemoteConfig', () => ({ initializeRemoteConfig: jest.fn(() => new Promise(() => undefined)) }));

test('starts the remote configuration without waiting and hands over to the tab bar after 500 ms', () => {
  jest.useFakeTimers();
  render(<LoadingSplashScreen />);
  expect(initializeRemoteConfig).toHaveBeenCalledTimes(1);

  act(() => jest.advanceTimersByTime(splashDuration - 1));
  expect(mockNavigation.replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockNavigation.replace).toHaveBeenCalledWith('Home Navigator', { screen: 'Home' });
  jest.useRealTimers();
});
