/*
 * Renders the whole app once and checks where it lands and which SDK calls its start-up made.
 */
import { render, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import App from '../App';

// The mocks of jest/setup.ts stand in for the native SDKs.
const { Settings } = jest.requireMock('react-native-fbsdk-next');
const { getMessaging } = jest.requireMock('@react-native-firebase/messaging');

test('App opens on the launch screen once the state is restored, with the SDKs started', async () => {
  render(<App />);

  // Until the container is ready the expression is `false`, not a route name, so the wait keeps
  // retrying through the state restore.
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('splashScreen'),
  );
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  expect(getMessaging().getToken).toHaveBeenCalledTimes(1);
});
