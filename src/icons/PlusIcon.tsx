/*
 * Draws two rounded bars crossing at the centre.
 */
import { Rect, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Counter increase: plus sign. */
export function PlusIcon(props: SvgProps) {
  // Each bar starts at 3.8 and is 1.4 thick, so its middle is 4.5, half of 9.
  return (
    <IconSvg size={[9, 9]} tint={iconColors.black} {...props}>
      <Rect x={3.8} y={0} width={1.4} height={9} rx={0.7} fill="currentColor" />
      <Rect x={0} y={3.8} width={9} height={1.4} rx={0.7} fill="currentColor" />
    </IconSvg>
  );
}
