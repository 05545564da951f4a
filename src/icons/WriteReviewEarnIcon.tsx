/*
 * Draws a bubble outline whose tail points down to the left, with a solid star inside it.
 */
import { Path, Polygon, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline, starPoints } from './shapes';

/** Write a review (ways to earn): speech bubble with a star. */
export function WriteReviewEarnIcon(props: SvgProps) {
  // The star uses starPoints directly, without FilledStar's rounding stroke, so its tips stay
  // sharp.
  return (
    <IconSvg size={[20, 20]} tint={iconColors.black} {...props}>
      <Path
        d="M2.4 1H17.6C18.4 1 19 1.6 19 2.4V12.6C19 13.4 18.4 14 17.6 14H8.4L4 18.4V14H2.4C1.6 14 1 13.4 1 12.6V2.4C1 1.6 1.6 1 2.4 1Z"
        {...outline(1.5)}
      />
      <Polygon points={starPoints(10, 7.8, 3.9, 1.6)} fill="currentColor" />
    </IconSvg>
  );
}
