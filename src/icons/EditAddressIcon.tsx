/*
 * Draws a tilted pencil and a baseline as strokes, in the accent colour by default.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Edit an address: pencil over a line. */
export function EditAddressIcon(props: SvgProps) {
  // The second path holds two separate strokes: the band across the pencil's upper end and the
  // line beneath.
  return (
    <IconSvg size={[19, 18]} tint={iconColors.accent} {...props}>
      <Path
        d="M2.2 15.6L2.9 12.1L12.4 2.6C13 2 13.9 2 14.5 2.6L15.2 3.3C15.8 3.9 15.8 4.8 15.2 5.4L5.7 14.9Z"
        {...outline(1.4)}
      />
      <Path d="M11 4L13.8 6.8M9.5 17.1H18" {...outline(1.4)} />
    </IconSvg>
  );
}
