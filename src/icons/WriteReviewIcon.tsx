/*
 * Draws a page outline with its top right corner left open and a pencil lying across that gap.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Write a Review button: pencil over a page. */
export function WriteReviewIcon(props: SvgProps) {
  // The page line stops at (7, 2.6) and (14.4, 10), so it doesn't run through the pencil.
  return (
    <IconSvg size={[16, 17]} tint={iconColors.white} {...props}>
      <Path
        d="M7 2.6H2.6C1.7 2.6 1 3.3 1 4.2V14.4C1 15.3 1.7 16 2.6 16H12.8C13.7 16 14.4 15.3 14.4 14.4V10"
        {...outline(1.4)}
      />
      <Path
        d="M12.4 1.4C13 0.8 14 0.8 14.6 1.4C15.2 2 15.2 3 14.6 3.6L8.2 10L5.2 10.8L6 7.8Z"
        {...outline(1.4)}
      />
    </IconSvg>
  );
}
