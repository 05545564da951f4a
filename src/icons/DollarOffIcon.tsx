/*
 * Draws an open S-shaped curve crossed by a vertical bar, both stroked in one tint.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Dollar-off coupon: dollar sign. */
export function DollarOffIcon(props: SvgProps) {
  // The bar stands at x 5.5, half of 11, and extends past the curve at both ends.
  return (
    <IconSvg size={[11, 18]} tint={iconColors.black} {...props}>
      <Path
        d="M9.4 4.4C8.9 3 7.5 2.2 5.6 2.2C3.4 2.2 1.7 3.4 1.7 5.1C1.7 9.1 9.5 7.3 9.5 11.9C9.5 13.8 7.8 15.1 5.4 15.1C3.3 15.1 1.8 14.2 1.3 12.7"
        {...outline(1.5)}
      />
      <Path d="M5.5 0.6V17.4" {...outline(1.5)} />
    </IconSvg>
  );
}
