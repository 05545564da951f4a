/*
 * Draws a truck from an open body, an open cab and two wheel rings.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Free shipping: delivery truck. */
export function FreeShippingIcon(props: SvgProps) {
  // The floor line breaks around each wheel: the rear ring spans x 2.7 to 7.3, and the line stops
  // at 2.6 and resumes at 7.4.
  return (
    <IconSvg size={[23, 16]} tint={iconColors.black} {...props}>
      <Path
        d="M13.8 12.2V1.6H1.6C1.1 1.6 0.75 2 0.75 2.5V11.4C0.75 11.8 1.1 12.2 1.6 12.2H2.6M7.4 12.2H15.6"
        {...outline(1.4)}
      />
      <Path d="M13.8 4.8H18.2L22.2 8.6V11.4C22.2 11.8 21.8 12.2 21.4 12.2H20.4" {...outline(1.4)} />
      <Circle cx={5} cy={12.7} r={2.3} stroke="currentColor" strokeWidth={1.4} />
      <Circle cx={18} cy={12.7} r={2.3} stroke="currentColor" strokeWidth={1.4} />
    </IconSvg>
  );
}
