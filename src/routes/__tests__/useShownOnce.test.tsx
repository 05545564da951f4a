import { act, render } from '@testing-library/react-native';

import { useShownOnce } from '../useShownOnce';

// A screen's navigation object: focus and blur events, and whether it is in front.
let mockFocused = false;
const mockListeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
}));
const mockNavigation = {
  isFocused: () => mockFocused,
  addListener: (event: 'focus' | 'blur', listener: () => void) => {
    mockListeners[event].add(listener);
    return () => mockListeners[event].delete(listener);
  },
};

function move(focused: boolean) {
  mockFocused = focused;
  act(() => mockListeners[focused ? 'focus' : 'blur'].forEach((listener) => listener()));
}

test('turns true at the first show, stays true, and renders nothing on later focus changes', () => {
  const seen: boolean[] = [];
  function Screen() {
    seen.push(useShownOnce());
    return null;
  }
  render(<Screen />);
  expect(seen).toEqual([false]);

  move(true);
  expect(seen).toEqual([false, true]);

  // Covered by the next screen and shown again: the answer stands, no render follows.
  move(false);
  move(true);
  move(false);
  expect(seen).toEqual([false, true]);
});
