/*
 * Tests that the account page loads in the right order: the customer record first, then the
 * balance and notifications that need its e-mail. The storefront answer is held back so that the
 * state before and after it can be checked. Last, it follows a menu row to see the balance handed
 * over.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { graphqlRequest, request } from '@/data/testing/clients';
import { renderInRoot } from '@/navigation/testing/renderWithStore';
import type { ApiResult } from '@/services/ApiResult';

import { Profile } from '../Profile';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));
jest.mock('@/services/storefront/graphqlRequest', () => ({ graphqlRequest: jest.fn() }));
jest.mock('@/storage/Storage', () => ({
  Storage: require('@/services/testing/memoryStorage').createMemoryStorage(),
}));

/**
 * With displayName empty, the greeting is built from the first and last names, which gives "Hi,
 * AshaRao".
 */
const customer = {
  id: 'gid://shopify/Customer/7',
  displayName: '',
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@example.com',
};

/** The points screen, showing the parameter it was opened with. */
function Points() {
  const { params } = useRoute();
  return <Text>{`points ${JSON.stringify(params)}`}</Text>;
}

test('greets once the record loads, asks the balance and the customer’s notifications by e-mail', async () => {
  // Receives the resolve function of the pending storefront request, so the test decides when the
  // record arrives.
  let loaded: (answer: ApiResult) => void = () => {};
  jest
    .mocked(graphqlRequest)
    .mockImplementation(() => new Promise((resolve) => (loaded = resolve)));
  jest
    .mocked(request)
    .mockImplementation(async (endpoint) =>
      endpoint === 'rewards' ? { data: { points: 120 }, status: 200 } : { data: [], status: 200 },
    );
  await renderInRoot(Profile as ComponentType, 'profile', { points: Points });

  // Right after sign-up the record is not there yet.
  expect(screen.getByTestId('profile-greeting').props.children).toBe('Hi, ');
  // With no e-mail known yet, neither the balance nor the notifications may be asked for.
  expect(request).not.toHaveBeenCalled();

  await act(async () => loaded({ data: { customer }, status: 200 }));
  expect(screen.getByText('Hi, AshaRao')).toBeTruthy();
  expect(screen.getByText('asha@example.com')).toBeTruthy();
  expect(await screen.findByText('120')).toBeTruthy();
  // Compares only the endpoint and body of each call; arrayContaining accepts them in any order
  // and allows further calls.
  expect(jest.mocked(request).mock.calls.map(([endpoint, body]) => [endpoint, body])).toEqual(
    expect.arrayContaining([
      ['rewards', { email: 'asha@example.com' }],
      ['getCustomerNotification', { email: 'asha@example.com' }],
    ]),
  );

  // The 120 shown in the panel must arrive at the points screen as the number in its rewards
  // parameter.
  fireEvent.press(screen.getByRole('button', { name: 'Rewards points' }));
  expect(await screen.findByText('points {"rewards":120}')).toBeTruthy();
});
