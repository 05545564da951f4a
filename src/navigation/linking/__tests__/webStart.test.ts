/*
 * Reads one address twice from the same linking object, so the two different answers can come only
 * from the order of the calls.
 */
import { linkingStartingOnLaunch } from '../webStart';

test("the container's first question gets no state (it starts on the launch state); later addresses are read", () => {
  const linking = linkingStartingOnLaunch();
  const read = (address: string) => linking.getStateFromPath?.(address, linking.config);
  expect(read('/product/7712345600001')).toBeUndefined();
  expect(read('/product/7712345600001')?.routes[0].name).toBe('Home Navigator');
  expect(read('/cart')?.routes[0].name).toBe('Home Navigator');
});
