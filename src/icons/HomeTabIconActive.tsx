/*
 * Draws a solid house in the accent tint.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Home tab, focused: filled house with a door. */
export function HomeTabIconActive(props: SvgProps) {
  // With no stroke to leave room for, the walls reach the frame's edges, x 0 and 17.
  return (
    <IconSvg size={[17, 19]} tint={iconColors.accent} {...props}>
      <Path
        d="M0 7.9L8.5 0.3L17 7.9V18.2C17 18.6 16.6 19 16.2 19H11V12.8H6V19H0.8C0.4 19 0 18.6 0 18.2Z"
        fill="currentColor"
      />
    </IconSvg>
  );
}
