import { Polygon, type SvgProps } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { iconColors } from './iconColors';
import { starPoints } from './shapes';

/** Average rating: filled star. */
export function RatingStarIcon(props: SvgProps) {
  return (
    <IconSvg size={[16, 15]} tint={iconColors.yellow} {...props}>
      <Polygon
        points={starPoints(8, 8.1, 7.6, 3.2)}
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
