/*
 * Draws a tapering bag, its handle and a tick as three strokes of equal width.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Place an order (ways to earn): bag with a tick. */
export function PlaceOrderEarnIcon(props: SvgProps) {
  // The handle is an open arch whose feet stand at y 6, exactly on the bag's top edge.
  return (
    <IconSvg size={[16, 20]} tint={iconColors.black} {...props}>
      <Path
        d="M1.6 6H14.4L13.7 18.2C13.65 18.7 13.2 19.1 12.7 19.1H3.3C2.8 19.1 2.35 18.7 2.3 18.2Z"
        {...outline(1.5)}
      />
      <Path d="M5 6V4.4C5 2.5 6.3 1 8 1C9.7 1 11 2.5 11 4.4V6" {...outline(1.5)} />
      <Path d="M5.3 12.4L7.3 14.4L10.9 10.6" {...outline(1.5)} />
    </IconSvg>
  );
}
