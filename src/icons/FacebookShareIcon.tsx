/*
 * Draws one solid letter shape in the current colour.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Facebook share target: a lower-case f. */
export function FacebookShareIcon(props: SvgProps) {
  // The path sets its own fill because IconSvg defaults to none, which would leave it invisible.
  return (
    <IconSvg size={[12, 20]} tint={iconColors.black} {...props}>
      <Path
        d="M7.7 20V11.1H10.7L11.2 7.6H7.7V5.5C7.7 4.5 8 3.8 9.5 3.8H11.3V0.7C11 0.6 9.9 0.5 8.7 0.5C6.1 0.5 4.3 2.1 4.3 5V7.6H1.3V11.1H4.3V20Z"
        fill="currentColor"
      />
    </IconSvg>
  );
}
