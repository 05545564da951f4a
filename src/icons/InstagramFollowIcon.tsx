/*
 * Draws a rounded square, a lens ring and a solid dot.
 */
import { Circle, Rect, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Follow on Instagram: rounded camera mark. */
export function InstagramFollowIcon(props: SvgProps) {
  // The square and ring set no fill, so they inherit none from IconSvg and stay hollow.
  return (
    <IconSvg size={[20, 20]} tint={iconColors.black} {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={5.2} stroke="currentColor" strokeWidth={1.6} />
      <Circle cx={10} cy={10} r={4.1} stroke="currentColor" strokeWidth={1.6} />
      <Circle cx={15.1} cy={4.9} r={1.1} fill="currentColor" />
    </IconSvg>
  );
}
