import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useSlideShown } from '../banners/slideFocus';

export interface PictureLinkProps {
  /** The words on or under the picture, when it has any: readers hear them as its name. */
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** What readers hear for a linked picture: its own words, or a plain name for one without any. */
function nameOf(text = ''): string {
  return text.trim() || 'Shop the offer';
}

/** A picture that opens something: one named button for readers, whatever it draws. */
export function PictureLink({ text, onPress, style, testID, children }: PictureLinkProps) {
  const shown = useSlideShown();
  return (
    <Pressable
      focusable={shown}
      tabIndex={shown ? undefined : -1}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={nameOf(text)}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
