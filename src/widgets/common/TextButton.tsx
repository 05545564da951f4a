import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { boldWeight, colors, fonts, fontSizes, type FontSize } from '@/theme';

import { Text, type TextColor, type TextFace } from './Text';

export interface TextButtonProps {
  label: string;
  onPress?: () => void;
  /** `link` when the tap leaves for another screen or page. */
  role?: 'button' | 'link';
  size?: FontSize;
  face?: TextFace;
  /** A colour of the theme; black unless named. */
  tone?: TextColor;
  /** Drawn heavier than the face alone. */
  bold?: boolean;
  underline?: boolean;
  align?: 'auto' | 'center';
  numberOfLines?: number;
  /** Greyed out and deaf to taps. */
  disabled?: boolean;
  /** Waiting for what the last tap started: greyed out and deaf to taps. */
  busy?: boolean;
  /**
   * Part of a sentence: drawn as text within the text around it, which gives it the
   * face and size it does not name itself.
   */
  inline?: boolean;
  /** For readers when the label alone does not say enough. */
  accessibilityLabel?: string;
  /** Placement and the box the label sits in (padding, alignment, a face colour). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one button that is only a label: a text to tap, a link, a "Load more". */
export function TextButton({
  label,
  onPress,
  role = 'button',
  size = 'md',
  face = 'black',
  tone,
  bold = false,
  underline = false,
  align = 'auto',
  numberOfLines,
  disabled = false,
  busy = false,
  inline = false,
  accessibilityLabel,
  style,
  testID,
}: TextButtonProps) {
  const inactive = disabled || busy;
  const shade = colors[tone ?? 'black'];
  const look: TextStyle = {
    fontFamily: fonts[face],
    color: inactive ? colors.grey55 : shade,
    ...(inline ? {} : { fontSize: fontSizes[size] }),
    ...(bold ? { fontWeight: boldWeight } : {}),
    ...(underline ? { textDecorationLine: 'underline' } : {}),
    ...(align === 'center' ? { textAlign: 'center' } : {}),
  };
  if (inline)
    return (
      <Text
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel}
        onPress={inactive ? undefined : onPress}
        style={look}
      >
        {label}
      </Text>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={style}
    >
      <Text numberOfLines={numberOfLines} style={look}>
        {label}
      </Text>
    </Pressable>
  );
}
