/*
 * Draws a door frame open on its right, with an arrow passing out through the gap.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Sign-out dialog: arrow leaving through a door. */
export function LogoutIcon(props: SvgProps) {
  // The frame ends at x 10 while the shaft starts at 8.6, inside it.
  return (
    <IconSvg size={[25, 24]} tint={iconColors.black} {...props}>
      <Path
        d="M10 1.6H3.4C2.4 1.6 1.6 2.4 1.6 3.4V20.6C1.6 21.6 2.4 22.4 3.4 22.4H10"
        {...outline(1.6)}
      />
      <Path d="M8.6 12H22.8M17.6 6.8L22.8 12L17.6 17.2" {...outline(1.6)} />
    </IconSvg>
  );
}
