/*
 * Places a FilledStar in a yellow-tinted frame.
 */
import type { SvgProps } from 'react-native-svg';

import { FilledStar } from './FilledStar';
import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Average rating: filled star. */
export function RatingStarIcon(props: SvgProps) {
  // Centred at 8.1, the 16-unit star still fits the 15-high frame, ending near 14.65.
  return (
    <IconSvg size={[16, 15]} tint={iconColors.yellow} {...props}>
      <FilledStar size={16} centreY={8.1} />
    </IconSvg>
  );
}
