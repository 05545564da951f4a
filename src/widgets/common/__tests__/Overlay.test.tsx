import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '@/base/log';

import { Sheet } from '../Sheet';

// As on the web offline: the modal library's code cannot be fetched.
jest.mock('react-native-modal', () => {
  throw new Error('Loading chunk failed');
});

it('opens a sheet on the plain modal when the modal library does not load, and the backdrop still closes it', async () => {
  const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  const onDismiss = jest.fn();
  render(
    <Sheet open title="Sort By" onDismiss={onDismiss}>
      <Text>Featured</Text>
    </Sheet>,
  );

  expect(await screen.findByText('Sort By')).toBeTruthy();
  expect(screen.getByText('Featured')).toBeTruthy();
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(2));
  expect(errors.mock.calls.map(([line]) => line)).toEqual(['The modal library did not load:']);
});
