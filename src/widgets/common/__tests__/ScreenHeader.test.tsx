/*
 * Presses the header's back controls inside a real navigation tree and checks which route ends up
 * current. Each case mounts a start screen in the root, navigates to a page holding the header,
 * presses, then waits for the route name to change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { HomeTabs } from '@/navigation/HomeTabs';
import { currentRouteName, renderInRoot } from '@/navigation/testing/renderWithStore';
import { navigationRef } from '@/routes/navigationRef';

import { ScreenHeader } from '../ScreenHeader';

// Requests resolve to an empty list, so the mounted screens need no backend. Jest hoists these
// mocks above the imports, so the screens load with them in place.
jest.mock('@/services/backend/request', () => ({ request: jest.fn(async () => ({ data: [] })) }));
jest.mock('@/navigation/shell/useLaunchNotification', () => ({ useLaunchNotification: jest.fn() }));
jest.mock('@/screens/home/Home', () => ({ Home: () => null }));

const Start = () => <View />;
const Page = () => <ScreenHeader header="Order details" />;
const HomePage = () => <ScreenHeader header="My orders" isHome />;

// The finders are async because the page appears only after the navigation made inside the test.
it.each([
  ['the back arrow', () => screen.findByRole('button', { name: 'Back' })],
  ['the title', () => screen.findByText('Order details')],
])('pressing %s goes back one screen', async (_part, find) => {
  await renderInRoot(Start, 'start', { page: Page });
  act(() => navigationRef.navigate('page'));
  fireEvent.press(await find());
  await waitFor(() => expect(currentRouteName()).toBe('start'));
});

it('with isHome opens the first screen of the Home tab instead', async () => {
  await renderInRoot(HomeTabs, 'Home Navigator', { page: HomePage });
  act(() => navigationRef.navigate('page'));
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  // The current route is the tab's inner `home`, while the root stack below lists only its
  // container, `Home Navigator`.
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  // Returned to, not stacked again: the page left the root stack.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Home Navigator',
  ]);
});
