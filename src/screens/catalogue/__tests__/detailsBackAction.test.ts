/*
 * Tests where the details screen's back action leads for different origins. A fake navigation and
 * an openTab mock record the calls, so no navigator is mounted. Origins with a tab of their own
 * both go back and open that tab; the others just go back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { recordLog } from '@/base/testing/logLines';

import { runDetailsBackAction } from '../detailsBackAction';

function fakeNavigation(canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

describe('back action by origin', () => {
  test.each([
    ['categories', ['Category', 'categories']],
    ['cart', ['Cart', 'cart']],
    ['wishlist', ['Wishlist', 'wishlist']],
  ])('"%s" takes details off its stack and opens %j', (from, tab) => {
    const navigation = fakeNavigation();
    const openTab = jest.fn();
    runDetailsBackAction(navigation as unknown as NavigationProp<ParamListBase>, from, openTab);
    // Going back is needed even when a tab opens, or details would stay on the stack it was opened
    // from.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openTab).toHaveBeenCalledWith(...tab);
  });

  test.each([undefined, 'home', 'search'])('origin %s goes back one screen only', (from) => {
    const navigation = fakeNavigation();
    const openTab = jest.fn();
    runDetailsBackAction(navigation as unknown as NavigationProp<ParamListBase>, from, openTab);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openTab).not.toHaveBeenCalled();
  });

  test('a failure to navigate is logged, not thrown', () => {
    // Captures log lines so that the error can be read below; restore ends the capture.
    const logged = recordLog();
    const navigation = {
      goBack: () => {
        throw new Error('no screen to go back to');
      },
    };
    expect(() =>
      runDetailsBackAction(
        navigation as unknown as NavigationProp<ParamListBase>,
        undefined,
        jest.fn(),
      ),
    ).not.toThrow();
    expect(logged.lines('error')).toEqual(['details back failed (error=no screen to go back to)']);
    logged.restore();
  });
});
