/*
 * Checks toasts from two sides: the first group shows real ones in a mounted host and reads the
 * styles that reach the screen, the second replaces `Toast.show` and reads only the request
 * `showToast` builds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { showToast } from '@/base/toast';

import { ToastHost } from '../ToastHost';

/**
 * Given metrics make the provider render its children at once; without them it waits for a native
 * measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Flattening merges a style array with later entries winning, so the checks see the final value
 * after the kit's style and the override are combined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ToastHost', () => {
  test.each([
    ['error', '#F44336', '#FFFFFF'],
    ['success', '#BAC8A6', '#000000'],
  ] as const)(
    'a %s toast has its colours, no left border and the 15/400 first text',
    async (type, background, colour) => {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <ToastHost />
        </SafeAreaProvider>,
      );
      // Awaiting `act` flushes the updates the toast causes before the styles are read.
      await act(async () => showToast({ type, text1: 'Item added', text2: 'See the cart' }));

      expect(StyleSheet.flatten(screen.getByText('Item added').props.style)).toMatchObject({
        color: colour,
        fontSize: 15,
        fontWeight: '400',
      });
      expect(styleOf('toastTouchableContainer')).toMatchObject({
        backgroundColor: background,
        borderLeftWidth: 0,
      });
      expect(styleOf('toastContentContainer')).toMatchObject({ paddingHorizontal: 15 });
      // The second text keeps the kit's own style.
      expect(StyleSheet.flatten(screen.getByText('See the cart').props.style).color).not.toBe(
        colour,
      );
    },
  );

  // With no duration the request must carry 1500; a given 5000 passes through unchanged.
  test.each([
    [undefined, 1500],
    [5000, 5000],
  ])('a toast given the duration %s stays %i ms at the bottom', (visibilityTime, expected) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast({ type: 'error', text1: 'No network connection', visibilityTime });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', visibilityTime: expected }),
    );
    // Puts the real `show` back for whatever runs after this case.
    show.mockRestore();
  });
});
