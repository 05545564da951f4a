/*
 * Draws a house as one closed stroke in the grey tint.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Home tab, unfocused: house outline with a door. */
export function HomeTabIcon(props: SvgProps) {
  // The doorway is a notch in that same line, between x 6 and 11.
  return (
    <IconSvg size={[17, 19]} tint={iconColors.grey} {...props}>
      <Path
        d="M1 8.2L8.5 1.4L16 8.2V17.6C16 17.9 15.8 18.1 15.5 18.1H11V12.3H6V18.1H1.5C1.2 18.1 1 17.9 1 17.6Z"
        {...outline(1.5)}
      />
    </IconSvg>
  );
}
