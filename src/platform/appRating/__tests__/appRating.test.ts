/*
 * Checks the order in which the native rating service tries its ways to ask: the in-app review,
 * then the market address, then the listing page. Each test sets what the mocked review module and
 * `Linking` answer, then compares the returned string with what was opened. The expected listing
 * page holds only while no listing address is set in the environment.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appRating } from '../index.native';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
  storeUrl: jest.fn(() => null),
}));

const review = jest.mocked(StoreReview);
const marketPage = 'market://details?id=zid.ezizodidezodod';
const listingPage = 'https://play.google.com/store/apps/details?id=zid.ezizodidezodod';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `storeUrl` still answers null.
  jest.clearAllMocks();
  Platform.OS = 'android';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

test('the in-app review when the platform offers it', async () => {
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue();
  await expect(appRating.requestRating()).resolves.toBe('in-app review');
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test.each([
  ['no in-app review', false, undefined],
  ['a failing in-app review', true, new Error('quota')],
])('%s opens the Google Play page', async (_case, available, failure) => {
  review.isAvailableAsync.mockResolvedValue(available);
  if (failure) review.requestReview.mockRejectedValue(failure);
  await expect(appRating.requestRating()).resolves.toBe(marketPage);
  expect(Linking.openURL).toHaveBeenCalledWith(marketPage);
});

test('a market address no app can open falls back to the listing page', async () => {
  review.isAvailableAsync.mockResolvedValue(false);
  // Only the first open fails; the second uses the resolved answer set in `beforeEach`.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no market app'));
  await expect(appRating.requestRating()).resolves.toBe(listingPage);
  expect(Linking.openURL).toHaveBeenLastCalledWith(listingPage);
});
