/*
 * Draws the home page's bar and footer on their own and checks what they show and where presses
 * lead. Navigation and `Linking.openURL` are replaced, so the tests read the recorded calls and
 * nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import { notification } from '@/state/userSlice';

import { Footer } from '../Footer';
import { Header } from '../Header';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below name this variable. It is read only
 * when the hook runs during a render, by which time it has been set.
 */
const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only the hook is replaced, so no navigation
// container is needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('Header', () => {
  test.each([
    ['an empty list', [], false],
    ['the empty text', '', false],
    ['one notification', [{ id: 1 }], true],
  ])('the bell badge with %s', (_case, value, badge) => {
    const { store } = createAppStore();
    store.dispatch(notification(value as never));
    render(
      <Provider store={store}>
        <Header />
      </Provider>,
    );
    expect(screen.queryByTestId('header-notification-badge') !== null).toBe(badge);
  });

  test('menu, search and bell do their jobs', () => {
    const handleOpen = jest.fn();
    render(
      <Provider store={createAppStore().store}>
        <Header handleOpen={handleOpen} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-notifications'));
    expect(handleOpen).toHaveBeenCalledTimes(1);
    // The whole list is compared, so the menu press must not navigate. The mock is not cleared
    // between tests, which works because the badge cases press nothing.
    expect(mockNavigate.mock.calls).toEqual([['search'], ['notificationList']]);
  });
});

describe('Footer', () => {
  // Both rows come to one displayed record against two sections: [{}] is one short, and the null
  // in [{}, null] is not counted.
  test.each([
    ['still to come', [{}]],
    ['one failed to load', [{}, null]],
  ])('shows only the loading strip while sections are %s', (_case, displayed) => {
    render(<Footer dataDisplay={displayed} data={[{}, {}]} />);
    expect(screen.getByTestId('home-footer-loading')).toBeTruthy();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });

  test('with no sections the links show at once and open outside the app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Footer dataDisplay={[]} data={[]} />);
    fireEvent.press(screen.getByText('Privacy Policy'));
    // The leading blank belongs to the label, and the text lookup needs it.
    fireEvent.press(screen.getByText(' Returns Policy'));
    fireEvent.press(screen.getByTestId('footer-youtube'));
    // Addresses are listed in the order of the presses above.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      expect.stringMatching(/\/pages\/privacy-policy$/),
      expect.stringMatching(/\/pages\/shipping-and-delivery-policy$/),
      expect.stringContaining('youtube.com'),
    ]);
  });
});
