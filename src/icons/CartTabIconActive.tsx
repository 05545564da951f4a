/*
 * Draws a solid bag body with a stroked handle above it, both in one tint, accent by default.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Cart tab, focused: filled shopping bag. */
export function CartTabIconActive(props: SvgProps) {
  // The handle stops at the bag's top edge, y 5.3; any part lower down would vanish into the
  // same-coloured fill.
  return (
    <IconSvg size={[20, 20]} tint={iconColors.accent} {...props}>
      <Path
        d="M2.4 5.3H17.6L16.7 18.6C16.6 19.4 16 20 15.2 20H4.8C4 20 3.4 19.4 3.3 18.6Z"
        fill="currentColor"
      />
      <Path
        d="M6.8 5.3V4.4C6.8 2.3 8.2 0.9 10 0.9C11.8 0.9 13.2 2.3 13.2 4.4V5.3"
        {...outline(1.6)}
      />
    </IconSvg>
  );
}
