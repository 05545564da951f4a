/*
 * Draws a ring with a heavier tick inside it.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Password reset done: ticked badge. */
export function ResetSuccessIcon(props: SvgProps) {
  // Ring and stroke reach 17 from the centre, leaving 0.5 above and 5.5 at each side.
  return (
    <IconSvg size={[45, 35]} tint={iconColors.black} {...props}>
      <Circle cx={22.5} cy={17.5} r={16} stroke="currentColor" strokeWidth={2} />
      <Path d="M14.8 18L20.3 23.4L30.4 12.2" {...outline(2.6)} />
    </IconSvg>
  );
}
