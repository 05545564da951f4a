/*
 * Fills the shared heart in the accent tint.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { heartPath } from './shapes';

/** Wishlist tab, focused: larger filled heart. */
export function WishlistTabIconActive(props: SvgProps) {
  // The scale fits the frame: 24 × 1.925 is 46.2, plus 0.4 each side makes 47.
  return (
    <IconSvg size={[47, 43]} tint={iconColors.accent} {...props}>
      <Path d={heartPath} transform="translate(0.4 0) scale(1.925 1.955)" fill="currentColor" />
    </IconSvg>
  );
}
