/*
 * Draws a cuff and a hand as two outlines in the IconSvg frame.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Like on Facebook: thumbs up. */
export function FacebookLikeIcon(props: SvgProps) {
  // The hand path is left open: it starts and ends at x 3.6, where the cuff's right edge closes
  // it.
  return (
    <IconSvg size={[15, 18]} tint={iconColors.black} {...props}>
      <Path d="M0.8 8.2H3.6V17.2H0.8Z" {...outline(1.4)} />
      <Path
        d="M3.6 8.4L6.9 1.2C8.2 1.2 9 2.2 8.8 3.4L8.3 6.5H12.6C13.6 6.5 14.3 7.4 14.1 8.4L12.9 15.7C12.75 16.6 12 17.2 11.1 17.2H3.6"
        {...outline(1.4)}
      />
    </IconSvg>
  );
}
