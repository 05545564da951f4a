import { render, screen } from '@testing-library/react-native';

import App from '../App';

// The mocks of jest/setup.ts stand in for the native SDKs.
const { Settings } = jest.requireMock('react-native-fbsdk-next');
const { getMessaging } = jest.requireMock('@react-native-firebase/messaging');

test('App opens on its first screen once the state is restored, with the SDKs started', async () => {
  render(<App />);

  expect(await screen.findByText('Zivra')).toBeTruthy();
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  expect(getMessaging().getToken).toHaveBeenCalledTimes(1);
});
