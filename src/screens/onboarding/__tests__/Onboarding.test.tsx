/*
 * Presses "Get started" on the rendered onboarding screen and follows the effects through storage,
 * navigation and the onboarding gate. Storage and popTo are mocked to write into one shared list,
 * which is what makes their order checkable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { onboardingGate } from '@/routes/onboardingGate';
import { createAppStore } from '@/state/store';
import { Storage } from '@/storage/Storage';

import { Onboarding } from '../Onboarding';

const mockNavigation = { popTo: jest.fn() };
// Jest hoists this call above the constant; that works because mockNavigation is read only when
// the hook runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

test('"Get started" stores the onboarding flag, then returns to the Home tab', async () => {
  const order: string[] = [];
  const setItem = jest.spyOn(Storage, 'setItem').mockImplementation(async (key, value) => {
    order.push(`${key}=${value}`);
  });
  mockNavigation.popTo.mockImplementation(() => order.push('popTo'));
  // Puts the gate in the state of a customer who has not finished onboarding, so that its opening
  // at the end can be seen.
  onboardingGate.settle(false);
  render(
    <Provider store={createAppStore().store}>
      <Onboarding />
    </Provider>,
  );
  expect(onboardingGate.isOpen()).toBe(false);

  expect(screen.getAllByTestId('onboarding-dot-active')).toHaveLength(1);
  // Three welcome pictures give one active dot and two others.
  expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(2);
  fireEvent.press(screen.getByText('Get started'));

  await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalled());
  // The flag has to be stored before the screen leaves; the value is the JSON text of true.
  expect(order).toEqual(['userOnboarded=true', 'popTo']);
  expect(mockNavigation.popTo).toHaveBeenCalledWith('Home Navigator', {
    screen: 'Home',
    params: { screen: 'home' },
  });
  // Links that waited for the end of onboarding may open now.
  expect(onboardingGate.isOpen()).toBe(true);
  setItem.mockRestore();
});
