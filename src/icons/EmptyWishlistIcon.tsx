/*
 * Draws the shared heart enlarged, with a jagged line running down from its notch.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { heartPath, outline } from './shapes';

/** Empty wishlist: a cracked heart outline. */
export function EmptyWishlistIcon(props: SvgProps) {
  // Both paths need the same transform to stay aligned. It scales strokes too: 1.1 × 1.68 is about
  // 1.85.
  return (
    <IconSvg size={[44, 37]} tint={iconColors.black} {...props}>
      <Path d={heartPath} transform="translate(1.8 0) scale(1.68)" {...outline(1.1)} />
      <Path
        d="M12 4.7L10.6 8.9L13.2 11.4L11.2 15.6"
        transform="translate(1.8 0) scale(1.68)"
        {...outline(1.1)}
      />
    </IconSvg>
  );
}
