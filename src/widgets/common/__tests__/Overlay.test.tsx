import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordLog } from '@/base/testing/logLines';

import { Sheet } from '../Sheet';

// As on the web offline: the modal library's code cannot be fetched.
jest.mock('react-native-modal', () => {
  throw new Error('Loading chunk failed');
});

it('opens a sheet on the plain modal when the modal library does not load, and the backdrop still closes it', async () => {
  const logged = recordLog();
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
  expect(logged.lines('error')).toEqual([
    'The modal library did not load (error=Loading chunk failed)',
  ]);
});
