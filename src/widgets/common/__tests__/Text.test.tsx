/*
 * Checks the style that reaches the native text: theme steps are looked up and merged beneath the
 * caller's style, and without steps the style passes through as it came.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, lineHeights } from '@/theme';

import { Text } from '../Text';

/**
 * The style may be an array of look and caller style; flattening merges it left to right, so later
 * entries win.
 */
const lookOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('draws the steps of the theme it is given, and the caller’s style wins over them', () => {
  render(
    <>
      <Text size="mdPlus" leading="lg" face="black" tone="grey30">
        Stepped
      </Text>
      <Text size="md" tone="black" style={{ color: colors.accent, textAlign: 'center' }}>
        Restyled
      </Text>
    </>,
  );
  expect(lookOf('Stepped')).toEqual({
    fontSize: fontSizes.mdPlus,
    lineHeight: lineHeights.lg,
    fontFamily: fonts.black,
    color: colors.grey30,
  });
  // The black tone is overridden by the accent colour, while the font size, which the caller did
  // not set, survives.
  expect(lookOf('Restyled')).toEqual({
    fontSize: fontSizes.md,
    color: colors.accent,
    textAlign: 'center',
  });
});

it('passes the reader’s props and a plain style through unchanged', () => {
  const style = { fontSize: fontSizes.lg };
  render(
    <Text accessibilityRole="header" accessibilityLabel="Your cart" numberOfLines={1} style={style}>
      Cart
    </Text>,
  );
  const text = screen.getByRole('header', { name: 'Your cart' });
  // Checks identity, not equality: with no step named, the style must not be wrapped in an array.
  expect(text.props.style).toBe(style);
  expect(text.props.numberOfLines).toBe(1);
});
