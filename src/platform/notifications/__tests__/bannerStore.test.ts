/*
 * Checks the banner store through the functions it returns: what a press delivers and removes, and
 * how timers take banners away.
 */
import { createBannerStore } from '../bannerStore';

// Only the second test fakes the timers; restoring them here keeps that from reaching other tests.
afterEach(() => jest.useRealTimers());

test('pressing a banner removes it and hands its data to every press handler', () => {
  const store = createBannerStore(5000);
  const first = jest.fn();
  const second = jest.fn();
  store.onPress(first);
  const stopSecond = store.onPress(second);
  stopSecond();
  const id = store.show({ title: 'Hi There', body: 'New in', data: { type: 'product', id: '8' } });

  store.press(id);
  expect(first).toHaveBeenCalledWith({ id, data: { type: 'product', id: '8' } });
  expect(second).not.toHaveBeenCalled();
  expect(store.current()).toEqual([]);
  // The banner is already gone, so this second press finds nothing and the handler's count stays
  // at one.
  store.press(id);
  expect(first).toHaveBeenCalledTimes(1);
});

test('banners show newest first and hide by themselves after their time', () => {
  jest.useFakeTimers();
  const store = createBannerStore(5000);
  const changes = jest.fn();
  store.subscribe(changes);
  store.show({ title: 'one', body: '', data: {} });
  jest.advanceTimersByTime(2000);
  store.show({ title: 'two', body: '', data: {} });
  expect(store.current().map((banner) => banner.title)).toEqual(['two', 'one']);
  // 'one' has now been up 2000 + 3000 = 5000 ms, 'two' only 3000.
  jest.advanceTimersByTime(3000);
  expect(store.current().map((banner) => banner.title)).toEqual(['two']);
  jest.advanceTimersByTime(2000);
  expect(store.current()).toEqual([]);
  // Two shows and two expiries.
  expect(changes).toHaveBeenCalledTimes(4);
});
