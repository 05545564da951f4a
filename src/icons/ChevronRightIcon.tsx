/*
 * Draws a single open stroke, black unless the caller overrides the tint.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Menu row end: chevron pointing right. */
export function ChevronRightIcon(props: SvgProps) {
  // The tip sits at y 8, half of 16, so both arms match.
  return (
    <IconSvg size={[9, 16]} tint={iconColors.black} {...props}>
      <Path d="M1.4 1.4L7.6 8L1.4 14.6" {...outline(1.8)} />
    </IconSvg>
  );
}
