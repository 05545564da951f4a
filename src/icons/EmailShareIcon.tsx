/*
 * Draws a rounded rectangle with an open V-shaped flap, both stroked in one tint.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Email share target: envelope. */
export function EmailShareIcon(props: SvgProps) {
  // The flap's point is at x 11, the middle of the rectangle spanning 1 to 21.
  return (
    <IconSvg size={[22, 18]} tint={iconColors.black} {...props}>
      <Rect x={1} y={2} width={20} height={14} rx={1.8} stroke="currentColor" strokeWidth={1.5} />
      <Path d="M1.8 3L11 10.2L20.2 3" {...outline(1.5)} />
    </IconSvg>
  );
}
