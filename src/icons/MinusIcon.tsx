/*
 * Draws one short rounded bar.
 */
import { Rect, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Counter decrease: minus sign. */
export function MinusIcon(props: SvgProps) {
  // The bar is 1.4 high, so a radius of 0.7 makes its ends semicircles.
  return (
    <IconSvg size={[5, 2]} tint={iconColors.black} {...props}>
      <Rect x={0} y={0.3} width={5} height={1.4} rx={0.7} fill="currentColor" />
    </IconSvg>
  );
}
