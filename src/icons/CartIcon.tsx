/*
 * Combines two stroked lines and two solid wheels into one single-tint cart.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Product details cart shortcut: shopping cart. */
export function CartIcon(props: SvgProps) {
  // The basket path is open on the left: its ends at x 5.5 and 7.4 meet the slanted handle line,
  // which closes it.
  return (
    <IconSvg size={[27, 26]} tint={iconColors.black} {...props}>
      <Path d="M1 1.8H4.6L8.1 17.6H23" {...outline(1.8)} />
      <Path d="M5.5 5.6H25.6L23.4 13.9H7.4" {...outline(1.8)} />
      <Circle cx={10} cy={22.6} r={2.2} fill="currentColor" />
      <Circle cx={21} cy={22.6} r={2.2} fill="currentColor" />
    </IconSvg>
  );
}
