/*
 * Draws two end bars, two curved glass walls and a small solid heap of sand.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Offer timer: hourglass. */
export function TimerIcon(props: SvgProps) {
  // Both walls pass through (4, 6), which forms the neck; the heap's base sits just above the
  // lower bar.
  return (
    <IconSvg size={[8, 12]} tint={iconColors.white} {...props}>
      <Path d="M0.6 0.6H7.4M0.6 11.4H7.4" {...outline(1)} />
      <Path
        d="M1.3 0.6C1.3 3.6 4 4.4 4 6C4 7.6 1.3 8.4 1.3 11.4M6.7 0.6C6.7 3.6 4 4.4 4 6C4 7.6 6.7 8.4 6.7 11.4"
        {...outline(1)}
      />
      <Path d="M2.1 10.9H5.9L4 8.6Z" fill="currentColor" />
    </IconSvg>
  );
}
