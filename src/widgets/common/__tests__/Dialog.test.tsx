/*
 * Renders a two-action dialog and checks what readers are told, which handler a press reaches, and
 * that nothing is drawn while it is hidden. Every case renders through one helper, which hands
 * back the mocks wired to the two actions and to dismissal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dialog } from '../Dialog';

/**
 * New mocks on each call, so counts from one case cannot leak into the next.
 */
function show(visible = true) {
  const handlers = { yes: jest.fn(), no: jest.fn(), dismiss: jest.fn() };
  render(
    <Dialog
      visible={visible}
      title="Remove Item"
      message="Are you sure?"
      actions={[
        { label: 'Yes', variant: 'outlined', onPress: handlers.yes },
        { label: 'No', onPress: handlers.no },
      ]}
      onDismiss={handlers.dismiss}
    />,
  );
  return handlers;
}

test('shows the title as its heading, the message, and the actions in their order', () => {
  show();
  expect(screen.getByRole('header', { name: 'Remove Item' })).toBeTruthy();
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  const [first, second] = screen.getAllByRole('button');
  expect(screen.getByRole('button', { name: 'Yes' })).toBe(first);
  expect(screen.getByRole('button', { name: 'No' })).toBe(second);
});

// Targets are functions because the table is built before anything is rendered; a query made here
// directly would throw.
test.each([
  ['"Yes" runs its action', () => screen.getByRole('button', { name: 'Yes' }), 'yes'],
  ['"No" runs its action', () => screen.getByRole('button', { name: 'No' }), 'no'],
  ['a tap beside the card dismisses', () => screen.getByTestId('dialog-backdrop'), 'dismiss'],
] as const)('%s, and nothing else', (_case, target, called) => {
  const handlers = show();
  fireEvent.press(target());
  // Checks all three mocks: for "Yes" the counts must be 1, 0, 0, so an action that also dismissed
  // would fail.
  for (const [name, handler] of Object.entries(handlers))
    expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
});

test('a hidden dialog draws nothing', () => {
  show(false);
  expect(screen.queryByText('Remove Item')).toBeNull();
});
