/*
 * Draws a single open stroke, black unless the caller overrides the tint.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Back control: chevron pointing left. */
export function BackArrowIcon(props: SvgProps) {
  // The tip sits at y 9, half of 18, which keeps both arms equal.
  return (
    <IconSvg size={[11, 18]} tint={iconColors.black} {...props}>
      <Path d="M9.6 1.4L2 9L9.6 16.6" {...outline(2)} />
    </IconSvg>
  );
}
