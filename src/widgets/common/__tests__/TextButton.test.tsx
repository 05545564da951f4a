/*
 * Covers both forms of the label button, the standalone pressable and the inline text: the role
 * and name readers get, when taps are reported, and which style keys are set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes } from '@/theme';

import { Text } from '../Text';
import { TextButton } from '../TextButton';

const lookOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The surrounding text gives the inline form a sentence to sit in; the first row names no role and
// so checks the `button` default.
test.each([
  ['a button', {}, 'button'],
  ['a link', { role: 'link' as const }, 'link'],
  ['a link inside a sentence', { role: 'link' as const, inline: true }, 'link'],
])('%s is named by its label and reports taps', (_case, props, role) => {
  const onPress = jest.fn();
  render(
    <Text>
      New Member? <TextButton label="Sign Up" onPress={onPress} {...props} />
    </Text>,
  );
  fireEvent.press(screen.getByRole(role, { name: 'Sign Up' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['busy', { busy: true }],
  ['disabled', { disabled: true }],
])('while %s it greys and ignores taps', (_case, props) => {
  const onPress = jest.fn();
  render(<TextButton label="Load more..." onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Load more...' });
  // A partial match, because `busy` is part of the state too and differs between the two rows.
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  // Grey replaces the default black tone while the button is inactive.
  expect(lookOf('Load more...').color).toBe(colors.grey55);
});

test('draws the steps it names; inside a sentence it keeps the size of the text around it', () => {
  render(
    <>
      <TextButton label="Copy" tone="white" size="mdPlus" underline />
      <TextButton label="Sign In" inline face="regular" />
    </>,
  );
  // No face is named, so the default black face is expected.
  expect(lookOf('Copy')).toEqual({
    fontFamily: fonts.black,
    fontSize: fontSizes.mdPlus,
    color: colors.white,
    textDecorationLine: 'underline',
  });
  // There must be no `fontSize` key at all: even the default `md` would override the size
  // inherited from the sentence.
  expect(lookOf('Sign In')).toEqual({ fontFamily: fonts.regular, color: colors.black });
});
