/*
 * Draws a box, a lid, a vertical ribbon and a bow, all as strokes of one width.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Ways to redeem: gift box with a bow. */
export function RedeemGiftIcon(props: SvgProps) {
  // Box and lid share the line y 10.3, and the ribbon starts at the lid's top, 6.1. The bow
  // mirrors around x 12.5, its loops reaching 6.6 and 18.4.
  return (
    <IconSvg size={[25, 24]} tint={iconColors.black} {...props}>
      <Path
        d="M2.6 10.3H22.4V22.1C22.4 22.6 22 23 21.5 23H3.5C3 23 2.6 22.6 2.6 22.1Z"
        {...outline(1.5)}
      />
      <Path
        d="M1.2 7C1.2 6.5 1.6 6.1 2.1 6.1H22.9C23.4 6.1 23.8 6.5 23.8 7V9.4C23.8 9.9 23.4 10.3 22.9 10.3H2.1C1.6 10.3 1.2 9.9 1.2 9.4Z"
        {...outline(1.5)}
      />
      <Path d="M12.5 6.1V23" {...outline(1.5)} />
      <Path
        d="M12.5 6.1C10 6.1 6.6 5.6 6.6 3.3C6.6 1.4 9 0.8 10.5 2.3C11.8 3.6 12.5 6.1 12.5 6.1C12.5 6.1 13.2 3.6 14.5 2.3C16 0.8 18.4 1.4 18.4 3.3C18.4 5.6 15 6.1 12.5 6.1Z"
        {...outline(1.5)}
      />
    </IconSvg>
  );
}
