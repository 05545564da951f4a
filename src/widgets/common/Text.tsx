import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors, fonts, fontSizes, lineHeights, type FontSize, type LineHeight } from '@/theme';

export type TextFace = keyof typeof fonts;
export type TextColor = keyof typeof colors;

export interface TextProps extends NativeTextProps {
  /** A step of the type scale. */
  size?: FontSize;
  /** A line height of the type scale. */
  leading?: LineHeight;
  /** The typeface: the regular or the black face. */
  face?: TextFace;
  /** A colour of the theme. */
  tone?: TextColor;
}

/**
 * The app's one text: the native text with the type scale's steps, the theme's faces and
 * colours. A `style` given as well comes last, so layout and rare looks stay the caller's.
 */
export function Text({ size, leading, face, tone, style, ...props }: TextProps) {
  const look: TextStyle = {};
  if (size) look.fontSize = fontSizes[size];
  if (leading) look.lineHeight = lineHeights[leading];
  if (face) look.fontFamily = fonts[face];
  if (tone) look.color = colors[tone];
  const styled = Object.keys(look).length > 0;
  return <NativeText {...props} style={styled ? [look, style] : style} />;
}
