/*
 * Checks how overlays and sheets open, close and go away, with fake timers standing in for the
 * passage of animation time. A case changes visibility by rerendering, looks at the tree while the
 * animation is still pending, then settles it and looks again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import { Overlay } from '../Overlay';
import { Sheet } from '../Sheet';

function overlay(isVisible: boolean) {
  return (
    <Overlay isVisible={isVisible} role="dialog" aria-label="Sort By">
      <Text>Featured</Text>
    </Overlay>
  );
}

/** Lets the running animation end. */
const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the console methods that the last case spies on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens a sheet as a dialog named by its title; the backdrop and Close both ask to dismiss it', async () => {
  const onDismiss = jest.fn();
  render(
    <Sheet open title="Sort By" onDismiss={onDismiss}>
      <Text>Featured</Text>
    </Sheet>,
  );
  // The close icon's font loads meanwhile.
  await act(async () => undefined);

  expect(screen.getByLabelText('Sort By').props.role).toBe('dialog');
  expect(screen.getByText('Featured')).toBeTruthy();
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // One call from the backdrop and one from Close. The sheet stays up between the presses because
  // `open` is never changed here.
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

it('keeps the content until it has gone away, then closes; opened again meanwhile, it stays', () => {
  const { rerender } = render(overlay(true));
  settle();

  rerender(overlay(false));
  // Not settled yet, so the closing animation is still running and the content must still be
  // mounted.
  expect(screen.getByText('Featured')).toBeTruthy();
  settle();
  expect(screen.queryByText('Featured')).toBeNull();
  expect(screen.queryByTestId('overlay-backdrop')).toBeNull();

  rerender(overlay(true));
  settle();
  rerender(overlay(false));
  // Shown again with no settle in between, so the hide is interrupted; its ending must not remove
  // the content during the settle that follows.
  rerender(overlay(true));
  settle();
  expect(screen.getByText('Featured')).toBeTruthy();
});

it('stops its animation and warns of nothing when it goes away mid-animation', () => {
  const complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  // The native driver runs the animations on phones (and under jest, its stand-in).
  const stopAnimation = jest.mocked(NativeModules.NativeAnimatedModule.stopAnimation);
  const { rerender, unmount } = render(overlay(true));
  rerender(overlay(false));
  // Forgets stops made while rendering and hiding, so the count of 1 below belongs to the unmount
  // alone.
  stopAnimation.mockClear();
  unmount();
  expect(stopAnimation).toHaveBeenCalledTimes(1);
  // Runs whatever timers outlived the unmount, so that a late callback that complains is caught by
  // the spies.
  settle();
  for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
});
