/*
 * Drives the banner with a fake offline service through its whole life: hidden at first, shown
 * after an update is announced, then pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeOffline } from '@/platform/offline/fake';

import { UpdateBanner } from '../UpdateBanner';

test('the banner appears only once a new build waits, and "Reload" lets it take over', () => {
  const offline = createFakeOffline();
  render(<UpdateBanner service={offline} />);
  expect(screen.queryByTestId('update-banner')).toBeNull();

  // The announcement changes state outside React, so `act` is needed for the banner to be rendered
  // before the lookup.
  act(() => offline.announceUpdate());
  const banner = screen.getByTestId('update-banner');
  expect(banner.props).toMatchObject({
    role: 'alert',
    accessibilityLabel: 'A new version is available',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(offline.applied()).toBe(1);
});
