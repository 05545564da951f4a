/*
 * Draws two opposed arrows, each a shaft and its head in one path.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Open the sorting panel: up and down arrows. */
export function SortIcon(props: SvgProps) {
  // The second arrow is the first turned half round the frame's centre, (7, 8).
  return (
    <IconSvg size={[14, 16]} tint={iconColors.black} {...props}>
      <Path d="M4 14.8V1.4M0.8 4.6L4 1.4L7.2 4.6" {...outline(1.5)} />
      <Path d="M10 1.2V14.6M6.8 11.4L10 14.6L13.2 11.4" {...outline(1.5)} />
    </IconSvg>
  );
}
