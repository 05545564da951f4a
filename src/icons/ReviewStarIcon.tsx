import { Polygon, type SvgProps } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { iconColors } from './iconColors';
import { starPoints } from './shapes';

/** Review rating pill: filled star. */
export function ReviewStarIcon(props: SvgProps) {
  return (
    <IconSvg size={[12, 12]} tint={iconColors.white} {...props}>
      <Polygon
        points={starPoints(6, 6.5, 5.7, 2.4)}
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
