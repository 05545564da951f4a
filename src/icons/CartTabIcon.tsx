/*
 * Draws a closed bag body and a separate open handle, both stroked and grey by default.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Cart tab, unfocused: shopping bag outline. */
export function CartTabIcon(props: SvgProps) {
  // The handle runs down to y 8.5, past the bag's top edge at y 6, so it shows across the front.
  return (
    <IconSvg size={[20, 20]} tint={iconColors.grey} {...props}>
      <Path
        d="M3.2 6H16.8L15.9 18.2C15.85 18.7 15.4 19.1 14.9 19.1H5.1C4.6 19.1 4.15 18.7 4.1 18.2Z"
        {...outline(1.5)}
      />
      <Path d="M6.8 8.5V4.6C6.8 2.5 8.2 1 10 1C11.8 1 13.2 2.5 13.2 4.6V8.5" {...outline(1.5)} />
    </IconSvg>
  );
}
