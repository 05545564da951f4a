/*
 * Draws a ring holding a solid dot above a short stem.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Free-shipping note: info circle outline. */
export function InfoIcon(props: SvgProps) {
  // Radius 7.2 plus half the 1.4 stroke gives 7.9, just inside the half-width of 8.
  return (
    <IconSvg size={[16, 16]} tint={iconColors.black} {...props}>
      <Circle cx={8} cy={8} r={7.2} stroke="currentColor" strokeWidth={1.4} />
      <Circle cx={8} cy={4.8} r={1} fill="currentColor" />
      <Path d="M8 7.4V11.8" {...outline(1.6)} />
    </IconSvg>
  );
}
