/*
 * Strokes the shared heart in grey.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { heartPath, outline } from './shapes';

/** Wishlist tab, unfocused: heart outline. */
export function WishlistTabIcon(props: SvgProps) {
  // The frame matches the heart's own 24 by 22 box, so no transform is needed.
  return (
    <IconSvg size={[24, 22]} tint={iconColors.grey} {...props}>
      <Path d={heartPath} {...outline(1.5)} />
    </IconSvg>
  );
}
